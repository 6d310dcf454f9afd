/*
 * Shows either a password form or the list of feature flags, depending on an authorized mark in
 * the store. The form sends the typed code to the shared attempt counter and sets the mark when
 * the answer is right; the list's lock button clears it. The list merges the remote flags with the
 * local overrides into rows, and each row dispatches its own changes by flag name. No result is
 * passed between the two halves directly: the store change makes the screen swap them.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Switch, TextInput, View } from 'react-native';

import { accessCodeAttempts, waitText } from '../core/config/accessCode';
import { selectFeatureConfiguration } from '../core/config/configSelectors';
import {
  authorizeFeatureToggle,
  getLocalFeatureConfiguration,
  isFeatureToggleAuthorized,
  lockFeatureToggle,
  resetFeatureItem,
  toggleFeatureItemState,
} from '../core/store/featureConfigurationLocal';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { KelvSansText } from '../ui/components/KelvSansText';
import { PillButton } from '../ui/components/PillButton';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { featureFlagLines, featureFlagRows, type FeatureFlagRow } from './featureFlagRows';

export const WRONG_CODE = 'Falsches Passwort';

/**
 * One sheet serves the form, the list and the flag boxes, so a change to a shared entry such as
 * button shows in both halves of the screen.
 */
const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    form: {
      flex: 1,
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
      justifyContent: 'center',
      padding: theme.spacing.PAD_LEFT_2X,
    },
    input: {
      width: '100%',
      fontSize: 17,
      color: theme.colors.textColor,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
      paddingHorizontal: theme.spacing.PAD_LEFT,
      paddingVertical: theme.spacing.PAD_TOP_HALF,
      marginBottom: theme.spacing.PUSH_BOTTOM,
    },
    button: { flexDirection: 'row', minHeight: 40 },
    wrong: { fontSize: 15, color: theme.colors.textColor, paddingTop: theme.spacing.PAD_TOP },
    list: { padding: theme.spacing.PAD_LEFT_2X },
    box: {
      marginTop: theme.spacing.PUSH_TOP,
      padding: theme.spacing.PAD_LEFT,
      borderWidth: 1,
      borderColor: theme.colors.teaserSpacer,
      borderRadius: theme.layout.BUTTON_BORDER_RADIUS,
    },
    name: { fontSize: 17, color: theme.colors.textColor },
    line: { fontSize: 15, color: theme.colors.textSecondaryColor, paddingTop: theme.spacing.PAD_TOP_HALF },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: theme.spacing.PAD_TOP,
    },
    overrideButton: { flexDirection: 'row', flex: 1, marginRight: theme.spacing.PUSH_RIGHT },
  },
}));

// eslint-disable-next-line no-restricted-syntax -- the form makes room for the keyboard in each system's own way
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

function CodeForm() {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  // The typed code lives here only while the form shows: never stored, logged or shown.
  const [code, setCode] = useState('');
  // What the last try said: the wrong code, or how long tries must wait.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // Holds the code that was last sent for checking. It is a ref because the events of one edit
  // follow each other closely: a ref can be read at once, whereas state would show its new value
  // only after the next render.
  const lastChecked = useRef<string | undefined>(undefined);

  // Submit, end of editing and blur all call this with false, the button with true. Typing
  // "falsch" and pressing done checks it on the first event, and the later ones return early
  // because lastChecked already holds "falsch". The button skips that guard, so it can repeat the
  // same code, for instance after a wait, and it also sends an empty one.
  const validate = async (fromButton: boolean) => {
    // The done key and the blur that follows end one edit: the code is checked once.
    if (!fromButton && (code === '' || lastChecked.current === code)) return;
    // Must be set before the await. Set afterwards, the next event of the same edit would still
    // find the old value and use up a second try.
    lastChecked.current = code;
    const answer = await accessCodeAttempts.try(code);
    // A right code needs no message: the dispatch makes FeatureFlagsScreen replace this form with
    // the list. Otherwise a wait shows its seconds, and any other answer counts as a wrong code.
    if (answer.kind === 'right') dispatch(authorizeFeatureToggle());
    else setRefusal(answer.kind === 'wait' ? waitText(answer.seconds) : WRONG_CODE);
  };

  return (
    <KeyboardAvoidingView style={styles.form} behavior={KEYBOARD_BEHAVIOR}>
      <TextInput
        style={styles.input}
        value={code}
        onChangeText={(text) => {
          setCode(text);
          // The message belongs to the text that was checked, so it goes as soon as the text
          // changes.
          setRefusal(undefined);
        }}
        onSubmitEditing={() => void validate(false)}
        onEndEditing={() => void validate(false)}
        onBlur={() => void validate(false)}
        placeholder="Passwort"
        accessibilityLabel="Passwort"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        returnKeyType="done"
        testID="FeatureFlags-code"
      />
      <View style={styles.button}>
        <PillButton
          label="Validieren"
          isActive
          onPress={() => void validate(true)}
          a11yProps={{ accessibilityRole: 'button', accessibilityLabel: 'Validieren' }}
          testID="FeatureFlags-validate"
        />
      </View>
      {refusal ? (
        <KelvSansText style={styles.wrong} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {refusal}
        </KelvSansText>
      ) : null}
    </KeyboardAvoidingView>
  );
}

function FlagBox({ row }: { row: FeatureFlagRow }) {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  // An override wins over the remote value even when it is false. Without one, only a remote
  // enabled of exactly true counts as on, so a flag the remote configuration lacks shows as off.
  const value = row.overridden ? row.localValue : row.remote?.enabled === true;
  // The button does the opposite of the current state: it drops an existing override, or creates
  // one by toggling the flag. A flag that is off remotely thus starts its override as on.
  const overrideLabel = row.overridden ? 'Reset auf RIMO Wert' : 'Wert überschreiben';
  return (
    <View style={styles.box} testID={`FeatureFlag-${row.name}`}>
      <KelvSansText fontType="bold" style={styles.name}>
        {row.name}
      </KelvSansText>
      {featureFlagLines(row).map((line) => (
        <KelvSansText key={line} style={styles.line}>
          {line}
        </KelvSansText>
      ))}
      <View style={styles.controls}>
        <View style={styles.overrideButton}>
          <PillButton
            label={overrideLabel}
            isActive
            onPress={() =>
              dispatch(row.overridden ? resetFeatureItem(row.name) : toggleFeatureItemState(row.name))
            }
            a11yProps={{ accessibilityRole: 'button', accessibilityLabel: `${overrideLabel}: ${row.name}` }}
            testID={`FeatureFlag-${row.name}-override`}
          />
        </View>
        <Switch
          value={value}
          disabled={!row.overridden}
          onValueChange={() => {
            // The value the switch reports is not used, because the action flips what the store
            // holds. The switch is disabled without an override, since a toggle would then create
            // one, which is the button's task.
            dispatch(toggleFeatureItemState(row.name));
          }}
          accessibilityLabel={row.name}
          testID={`FeatureFlag-${row.name}-switch`}
        />
      </View>
    </View>
  );
}

function FlagList() {
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  // Both parts are read from the store, so a new remote configuration or a changed override
  // redraws the rows. The flag name serves as the key and must therefore be unique among them.
  const remote = useAppSelector(selectFeatureConfiguration);
  const overrides = useAppSelector(getLocalFeatureConfiguration);
  return (
    <CenteredScrollView>
      <View style={styles.list}>
        <View style={styles.button}>
          <PillButton
            label="Feature-Flag Screen sperren"
            isActive
            onPress={() => dispatch(lockFeatureToggle())}
            a11yProps={{ accessibilityRole: 'button', accessibilityLabel: 'Feature-Flag Screen sperren' }}
            testID="FeatureFlags-lock"
          />
        </View>
        {featureFlagRows(remote, overrides).map((row) => (
          <FlagBox key={row.name} row={row} />
        ))}
      </View>
    </CenteredScrollView>
  );
}

/** The remote feature flags with their local overrides, shown once the access code was validated. */
export function FeatureFlagsScreen() {
  const styles = useThemedStyles(buildStyles);
  // The mark is kept in the store and not in this component, so unmounting the screen does not by
  // itself lock it; the lock button does.
  const authorized = useAppSelector(isFeatureToggleAuthorized);
  // The form is mounted anew on every lock, so its code text starts empty.
  return (
    <View style={styles.screen} testID="FeatureFlags">
      {authorized ? <FlagList /> : <CodeForm />}
    </View>
  );
}
