/*
 * Shows the data-protection settings as switches bound to appConfigSettings, with titles and
 * descriptions taken from the screen configuration. The switches' values are read from the store,
 * and a change dispatches an action whose result comes back through the selectors. Usage data and
 * diagnostics are put together in SettingsDataProtection itself, while the embed consents run
 * through CONSENT_ROWS, each in an EmbedRow that lets consentRowView decide on visibility and
 * texts.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { selectScreenConfiguration, selectSentryConfiguration } from '../core/config/configSelectors';
import type { SettingsElement, SettingsScreenText } from '../core/config/screenConfigurationTypes';
import { SCREEN_NAMES } from '../core/analytics/analyticsVocabulary';
import { voidPromise } from '../core/errors/voidPromise';
import { optOutTracking, toggleSentry } from '../core/store/appConfigSettings';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { SettingsSection } from '../ui/components/SettingsSection';
import { SubHeadlineGray } from '../ui/components/SubHeadlineGray';
import { linkExternal } from '../ui/navigation/linkExternal';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { CONSENT_ROWS, consentRowView, type ConsentRow } from './consentRows';
import { MenuButtonWhite } from './MenuButtonWhite';
import { privacyPageUrl } from './privacyPageUrl';
import { SettingsFrame } from './SettingsFrame';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    block: { marginHorizontal: theme.spacing.DEFAULT_SPACING },
    subHeadline: { marginTop: theme.spacing.DEFAULT_SPACING },
    socialHeadline: { marginTop: theme.spacing.DEFAULT_SPACING * 2 },
  },
}));

const elementOf = (state: RootState, key: SettingsElement) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.optInOutElements?.[key];

const textOf = (state: RootState, key: SettingsScreenText) =>
  selectScreenConfiguration(state)?.einstellungenScreen?.miscellaneous?.[key] ?? '';

/**
 * Draws one embed consent. The row's key picks the store flag, the configured texts and the test
 * id, and the row's own toggle supplies the action.
 */
function EmbedRow({ row }: { row: ConsentRow }) {
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => state.appConfigSettings[row.key] === true);
  const texts = useAppSelector((state) => elementOf(state, row.key));
  const view = consentRowView(row.key, on, texts);
  // The switch's new value is not used, as the toggle takes no argument. CONSENT_ROWS is a module
  // constant, so row stays the same object between renders and the callback is kept.
  const onValueChange = useCallback(() => {
    dispatch(row.toggle());
  }, [dispatch, row]);
  // The early return has to stay below the hooks: React needs the same hooks to run on each
  // render, also when the row changes between hidden and shown.
  if (!view.shown) return null;
  return (
    <SettingsSection
      iconfont={row.glyph}
      title={view.title}
      value={on}
      a11yDescription={view.a11yDescription}
      onValueChange={onValueChange}
      testID={`SettingsDataProtection-${row.key}`}
    />
  );
}

const openPrivacyPage = () =>
  voidPromise(linkExternal(privacyPageUrl, SCREEN_NAMES.SETTIGNS_SCREEN), {
    topic: 'SettingsDataProtection:privacy',
  });

/** The data-protection settings: usage data, diagnostics, the privacy page and the embed consents. */
export function SettingsDataProtection() {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(buildStyles);
  const trackingHeadline = useAppSelector((state) => textOf(state, 'trackingHeadline'));
  const socialHeadline = useAppSelector((state) => textOf(state, 'socialMediaHeadline'));
  const tracking = useAppSelector((state) => elementOf(state, 'tracking'));
  // Despite the flag's name, true means here that usage data is on: it shows the switch as on and
  // selects optInMessage below.
  const trackingOn = useAppSelector((state) => state.appConfigSettings.trackingOptOut === true);
  const sentry = useAppSelector((state) => elementOf(state, 'sentry'));
  const sentryOn = useAppSelector((state) => state.appConfigSettings.sentry === true);
  // A missing configuration or flag counts as not offered, and the diagnostics row is then left
  // out whatever the stored consent is.
  const sentryOffered = useAppSelector((state) => selectSentryConfiguration(state)?.active === true);
  // Joins the general text and the one for the current state with a space. Undefined or empty
  // parts are dropped first, so without an infoMessage the result is just the state's text, with
  // no leading space.
  const trackingDescription = [
    tracking?.infoMessage,
    trackingOn ? tracking?.optInMessage : tracking?.optOutMessage,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <SettingsFrame headline="Datenschutz" testID="SettingsDataProtection">
      <View style={styles.block}>
        <SubHeadlineGray style={styles.subHeadline}>{trackingHeadline}</SubHeadlineGray>
      </View>
      <SettingsSection
        iconfont={ICON_FONT.TRACKING}
        title={tracking?.displayName ?? ''}
        value={trackingOn}
        description={trackingDescription}
        a11yDescription={trackingDescription}
        onValueChange={() => {
          dispatch(optOutTracking());
        }}
        testID="SettingsDataProtection-tracking"
      />
      {sentryOffered ? (
        <SettingsSection
          iconfont={ICON_FONT.SENTRY}
          title={sentry?.displayName ?? ''}
          value={sentryOn}
          description={sentry?.infoMessage}
          a11yDescription={sentryOn ? sentry?.optInMessage : sentry?.optOutMessage}
          // The crash-report layer follows the consent through its one watcher, which starts or closes it.
          onValueChange={() => {
            // Passes the wanted state, unlike the tracking action, which takes no argument: with
            // consent on, toggleSentry gets false.
            dispatch(toggleSentry(!sentryOn));
          }}
          testID="SettingsDataProtection-sentry"
        />
      ) : null}
      <MenuButtonWhite
        icon={ICON_FONT.INFO}
        text="So gehen wir mit Ihren Daten um"
        onPress={openPrivacyPage}
      />
      <View style={styles.block}>
        <SubHeadlineGray style={styles.socialHeadline}>{socialHeadline}</SubHeadlineGray>
      </View>
      {CONSENT_ROWS.map((row) => (
        <EmbedRow key={row.key} row={row} />
      ))}
    </SettingsFrame>
  );
}
