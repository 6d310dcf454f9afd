import { buildRimoConfig } from './buildRimoConfig';
import { deploymentSettings } from './deploymentSettings';

// The built-in configuration document: the first-run default and the fallback after a reset, replaced
// whole by a downloaded one. Start-up code reads it directly, so its type keeps every part present.
export const defaultConfiguration = buildRimoConfig(deploymentSettings);
