/*
 * Draws a diagnostic menu screen that shows which build, configuration document, backend and push
 * token are in play, and offers buttons that act on them. DeveloperView owns the typed password
 * and hands it to useDeveloperActions, whose callbacks go down to DeveloperContent; the facts
 * shown there come from the store, the device and a version query. While an action reports busy, a
 * spinner replaces the whole content. Outside the live environment the content ends with galleries
 * whose code is imported on demand.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRimoFilename } from '../core/config/configActions';
import {
  GHPAGES_CONFIG_FILE_DEV,
  GHPAGES_CONFIG_FILE_LIVE,
  GHPAGES_CONFIG_FILE_STAGE,
  RIMO_CONFIG_FILE_LIVE,
} from '../core/config/configFiles';
import { selectConfigInformation, selectEndpointConfig } from '../core/config/configSelectors';
import { getGlobalEnv, type BuildEnvironmentName } from '../core/http/buildEnvironment';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { deviceInfo } from '../platform/deviceInfo';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../ui/components/KelvSansText';
import { PillButton } from '../ui/components/PillButton';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useTheme } from '../ui/theme/useTheme';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { maskPushToken, versionUrlOf } from './developer/developerFacts';
import { useDeveloperActions, type DeveloperActions } from './developer/useDeveloperActions';
import { useVersionQuery } from './developer/versionQuery';

// The galleries are loaded when first opened: no start needs them.
const UiGallery = lazy(() => import('../ui/dev/UiGallery').then((module) => ({ default: module.UiGallery })));
// The weather gallery shares the card with the service row, so it comes through the row's chunk.
const WeatherGallery = lazy(() =>
  import('../traffic/serviceRowChunk').then((module) => ({ default: module.WeatherGallery })),
);

/**
 * The bottom safe-area inset comes in as a parameter because it is known only at render time. It
 * is added to the theme's own padding, so an inset of 34 gives 34 + PAD_BOTTOM and the last line
 * can scroll clear of the system's bar.
 */
const buildStyles = createAppearanceStyle(({ theme, bottom }: StyleFactoryParams<{ bottom: number }>) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background,
    },
    content: {
      flexGrow: 1,
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: theme.spacing.PAD_LEFT,
      paddingTop: theme.spacing.PAD_TOP,
      paddingBottom: bottom + theme.spacing.PAD_BOTTOM,
    },
    box: {
      padding: theme.spacing.PAD_LEFT_HALF,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
      backgroundColor: theme.colors.backgroundFawn,
      marginBottom: theme.spacing.PUSH_BOTTOM_HALF,
    },
    pillRow: { flexDirection: 'row', minHeight: 36, marginVertical: 3 },
    sourceRow: { flexDirection: 'row', alignItems: 'stretch' },
    codeField: {
      width: '33%',
      minHeight: 40,
      alignSelf: 'center',
      marginRight: theme.spacing.PUSH_RIGHT_HALF,
      paddingHorizontal: theme.spacing.PAD_LEFT_HALF,
      fontSize: 16,
      color: theme.colors.textColor,
      backgroundColor: theme.colors.background,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.TEASER_BORDER_RADIUS,
    },
    sourceColumn: { flex: 1 },
    info: { paddingTop: theme.spacing.PAD_TOP_HALF },
    label: { fontSize: 15, color: theme.colors.textColor },
    value: { fontSize: 13, color: theme.colors.textColor, paddingBottom: 4 },
    devButton: {
      alignSelf: 'flex-start',
      marginTop: theme.spacing.PUSH_TOP,
      borderWidth: theme.layout.BUTTON_BORDER_WIDTH,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      borderColor: theme.colors.primary,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      paddingVertical: theme.spacing.PAD_TOP_HALF,
    },
    devButtonText: { fontSize: 16, color: theme.colors.primary },
  },
}));

/**
 * Derived from the factory's result, so a style renamed or removed above is reported by the type
 * checker in the components that take the sheet as a prop.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * One entry per source button, drawn in this order. The number goes to changeRimo and also forms
 * the React key and the test id, so it must stay unique; the file is compared with the name in
 * use. Source 3, for example, gets the test id Developer-source-3 and counts as in use while the
 * current name equals GHPAGES_CONFIG_FILE_LIVE.
 */
const SOURCES = [
  { source: 4, label: 'Rimo Live von Rimo', file: RIMO_CONFIG_FILE_LIVE },
  { source: 3, label: 'Rimo Live von GH-Pages', file: GHPAGES_CONFIG_FILE_LIVE },
  { source: 2, label: 'Rimo Stage von GH-Pages', file: GHPAGES_CONFIG_FILE_STAGE },
  { source: 1, label: 'Rimo Dev von GH-Pages', file: GHPAGES_CONFIG_FILE_DEV },
] as const;

/**
 * Given to the screen reader on lines that can be copied; nothing drawn on such a line mentions
 * the long press.
 */
const COPY_HINT = 'Lange drücken kopiert den Wert';
export const IN_USE = 'aktiv';

/** `inUse` marks a source button: filled while its document is in use, which the label says too. */
function Pill({
  label,
  inUse,
  onPress,
  testID,
  styles,
}: {
  label: string;
  /**
   * Has three cases. Left out, the pill is an ordinary action and is drawn active. True draws it
   * active and extends the spoken label, as in "Rimo Live von Rimo - aktiv". False draws it
   * inactive with the plain label, so an ordinary action should leave the prop out rather than
   * pass false.
   */
  inUse?: boolean;
  onPress: () => void;
  testID: string;
  styles: Styles;
}) {
  return (
    <View style={styles.pillRow}>
      <PillButton
        label={label}
        isActive={inUse ?? true}
        onPress={onPress}
        a11yProps={{
          accessibilityRole: 'button',
          accessibilityLabel: inUse ? `${label} - ${IN_USE}` : label,
        }}
        testID={testID}
      />
    </View>
  );
}

/** A label and its value below it; a long press on either copies `copy` where it is given. */
function InfoLine({
  label,
  value,
  copy,
  numberOfLines,
  testID,
  styles,
}: {
  label: string;
  value: string;
  copy?: () => void;
  numberOfLines?: number;
  testID: string;
  styles: Styles;
}) {
  // Shared by both returns below, so a line that copies and one that does not look alike and carry
  // the same test id on their value.
  const content = (
    <>
      <KelvSansText fontType="bold" style={styles.label}>
        {label}
      </KelvSansText>
      <KelvSansText style={styles.value} numberOfLines={numberOfLines} testID={`${testID}-value`}>
        {value}
      </KelvSansText>
    </>
  );
  // Without a callback the line stays a plain View, so a screen reader is not offered an action
  // that would do nothing.
  if (!copy) return <View testID={testID}>{content}</View>;
  // The touchable is read as one element, which is why label and value are joined into one spoken
  // text. The longpress accessibility action calls the same callback as the gesture, so copying
  // does not depend on being able to hold a finger down.
  return (
    <CustomTouchableOpacity
      testID={testID}
      onLongPress={copy}
      accessibilityLabel={`${label} ${value}`}
      accessibilityHint={COPY_HINT}
      accessibilityActions={[{ name: 'longpress', label: 'Kopieren' }]}
      onAccessibilityAction={copy}
    >
      {content}
    </CustomTouchableOpacity>
  );
}

function DevelopmentGalleries({ styles }: { styles: Styles }) {
  // The state lives in this component, so it is lost when the busy spinner replaces the content:
  // the galleries are closed again afterwards.
  const [shown, setShown] = useState(false);
  // Rendering a lazy gallery is what starts its import, so nothing is fetched while shown is
  // false. Both galleries sit in one Suspense, which keeps the spinner until both have arrived.
  return (
    <>
      <CustomTouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        style={styles.devButton}
        onPress={() => setShown((open) => !open)}
      >
        <KelvSansText style={styles.devButtonText}>Gestaltung der App (Entwicklung)</KelvSansText>
      </CustomTouchableOpacity>
      {shown ? (
        <Suspense fallback={<ActivityIndicator />}>
          <UiGallery />
          <WeatherGallery />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * Receives the code and the actions instead of creating them, because the parent has to keep both
 * while this component is unmounted for the busy spinner.
 */
function DeveloperContent({
  env,
  actions,
  code,
  setCode,
  styles,
}: {
  env: BuildEnvironmentName;
  actions: DeveloperActions;
  code: string;
  setCode: (code: string) => void;
  styles: Styles;
}) {
  const navigation = useNavigation();
  const theme = useTheme();
  const pushToken = useAppSelector((state) => state.appConfigSettings.deviceUuid);
  // A configuration without a version number is shown as 0.
  const configVersion = useAppSelector((state) => selectConfigInformation(state).versionsnummer ?? 0);
  const dispatch = useAppDispatch();
  // getRimoFilename reads its state through getState, so it gets a small object that returns the
  // state being selected. Running it inside the selector lets the name follow store changes, and
  // the comparison with each source's file then moves the active mark without any local state.
  const fileInUse = useAppSelector((state) => getRimoFilename(false, { getState: () => state, dispatch }));
  const versionUrl = useAppSelector((state) => versionUrlOf(selectEndpointConfig(state)));
  // Stays empty until the query has an answer, and also when that answer holds no version: the
  // line below keeps its place with a blank value.
  const backendVersion = useVersionQuery(versionUrl).data?.version ?? '';
  // Without a token the line is blank, whether hiding is on or not; with one, tokenHidden picks
  // the masked or the full text. InfoLine also builds its spoken label from this string, so the
  // screen reader gets the same form as the eye.
  const shownToken = pushToken ? (actions.tokenHidden ? maskPushToken(pushToken) : pushToken) : '';

  return (
    <>
      <View style={styles.box}>
        <Pill
          label="Pushtoken teilen"
          onPress={actions.shareToken}
          testID="Developer-share"
          styles={styles}
        />
        <Pill label="App neu laden" onPress={actions.reloadApp} testID="Developer-reload" styles={styles} />
        <Pill
          label="Alle Daten löschen"
          onPress={actions.deleteData}
          testID="Developer-delete"
          styles={styles}
        />
        <View style={styles.sourceRow}>
          <TextInput
            style={styles.codeField}
            value={code}
            onChangeText={setCode}
            placeholder="Password"
            placeholderTextColor={theme.colors.metaText}
            accessibilityLabel="Password"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            importantForAutofill="no"
            testID="Developer-code"
          />
          <View style={styles.sourceColumn}>
            {SOURCES.map(({ source, label, file }) => (
              <Pill
                key={source}
                label={label}
                inUse={fileInUse === file}
                onPress={() => actions.changeRimo(source)}
                testID={`Developer-source-${source}`}
                styles={styles}
              />
            ))}
          </View>
        </View>
      </View>
      <Pill
        label="Force ThemenClouds migration"
        onPress={actions.forceMigration}
        testID="Developer-migration"
        styles={styles}
      />
      <Pill
        label="Feature Flags"
        onPress={() => navigation.dispatch(CommonActions.navigate('FeatureFlags'))}
        testID="Developer-featureFlags"
        styles={styles}
      />
      <View style={styles.info}>
        <KelvSansText style={styles.value} testID="Developer-build">
          {`Buildnummer: ${deviceInfo.buildNumber ?? ''} - ${env}`}
        </KelvSansText>
        <KelvSansText style={styles.value} testID="Developer-configVersion">
          {`Rimo-Version: ${configVersion}`}
        </KelvSansText>
        <InfoLine label="Rimo-Filename:" value={fileInUse} testID="Developer-file" styles={styles} />
        <InfoLine
          label="Endpunkt:"
          value={versionUrl}
          copy={() => actions.copyText(versionUrl)}
          testID="Developer-endpoint"
          styles={styles}
        />
        <InfoLine
          label="Backend-Versionsnummer:"
          value={backendVersion}
          testID="Developer-backendVersion"
          styles={styles}
        />
        <InfoLine
          label="Push Token:"
          value={shownToken}
          copy={actions.copyToken}
          numberOfLines={3}
          testID="Developer-pushToken"
          styles={styles}
        />
      </View>
      {env !== 'live' ? <DevelopmentGalleries styles={styles} /> : null}
    </>
  );
}

/** The diagnostic screen: build facts, configuration source, backend version and push token. */
export function DeveloperView({ env }: { env: BuildEnvironmentName }) {
  const { bottom } = useSafeAreaInsets();
  // The sheet is built here and passed down, because this is where the inset is read and both
  // returns below need it.
  const styles = useThemedStyles(buildStyles, { bottom });
  const theme = useTheme();
  // Lives only while the screen shows: never stored, logged or shown.
  const [code, setCode] = useState('');
  // Called with the current code on each render, so the actions can work with what is typed at
  // that moment.
  const actions = useDeveloperActions(code, env);

  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // each render. It unmounts DeveloperContent, so no button can be pressed meanwhile, while the
  // typed code survives as state of this component.
  if (actions.busy) {
    return (
      <View style={styles.centre} testID="Developer">
        <ActivityIndicator
          accessibilityLabel="Die App wird neu gestartet"
          size="large"
          color={theme.colors.activityIndicator}
          testID="Developer-busy"
        />
      </View>
    );
  }
  // Fills the screen and scrolls only where the column is taller, at the largest font size.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="Developer">
      <DeveloperContent env={env} actions={actions} code={code} setCode={setCode} styles={styles} />
    </ScrollView>
  );
}

/**
 * Reads the environment and leaves the rest to DeveloperView, which can therefore be rendered for
 * a chosen one, such as 'live' to get the screen without the galleries.
 */
export function Developer() {
  return <DeveloperView env={getGlobalEnv()} />;
}
