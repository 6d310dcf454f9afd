import { resetRecorded } from '../../platform/crashReporting/fake';
import { sentryHelper } from './sentryHelper';

let run = 0;

/** Tests start from an open layer, without debug, ignore lists or recorded reports. */
export function resetReportingLayer(): void {
  run += 1;
  sentryHelper.initSentry(`https://reset-${run}@reports.test/1`, 'test');
  sentryHelper.setDebug(false);
  sentryHelper.setIgnoredEventMessages([]);
  sentryHelper.setIgnoredTopis([]);
  resetRecorded();
}
