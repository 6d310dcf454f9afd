/*
 * Lists the app's packages with version and licence, each row able to open its repository and
 * unfold its licence text. The screen parses the licence data once after mounting and passes the
 * rows to a FlatList, which renders one LicenseItem per package. Each item keeps its own unfolded
 * state and sends link presses to openRepository. Failures in loading or opening are logged and
 * not shown on the screen.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { linking } from '../platform/linking';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import IconFont from '../ui/components/IconFont';
import { KelvSansText } from '../ui/components/KelvSansText';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useFontScaleGT1 } from '../ui/theme/fontScaleHooks';
import { ICON_FONT } from '../ui/theme/ICON_FONT';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { licenseParagraphs } from './licenseParagraphs';
import { parseLicenses, type LicenseRow } from './parseLicenses';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    row: {
      paddingHorizontal: theme.spacing.PAD_LEFT_2X,
      paddingVertical: theme.spacing.PAD_TOP,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.teaserSpacer,
    },
    link: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, fontSize: 17, color: theme.colors.textColor },
    glyph: { fontSize: 20, color: theme.colors.linkTextColor, marginLeft: theme.spacing.PUSH_LEFT },
    facts: { fontSize: 14, color: theme.colors.textSecondaryColor, paddingTop: theme.spacing.PAD_TOP_HALF },
    textButton: { alignSelf: 'flex-start', paddingVertical: theme.spacing.PAD_TOP_HALF },
    textButtonLabel: { fontSize: 15, color: theme.colors.linkTextColor },
    paragraph: { fontSize: 13, color: theme.colors.textColor, paddingTop: theme.spacing.PAD_TOP_HALF },
  },
}));

/**
 * Catches its own errors, so the press handler can drop the promise without leaving an unhandled
 * rejection.
 */
async function openRepository(url: string | undefined): Promise<void> {
  try {
    // A missing address and one the system refuses end in the same catch. The empty check comes
    // first, so canOpenURL is not asked about a missing address.
    if (!url || !(await linking.canOpenURL(url))) throw new Error(`cannot open ${url ?? 'no address'}`);
    await linking.openURL(url);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

/**
 * Memoised, so a new render of the list skips rows whose object is unchanged. FlatList may unmount
 * rows far outside the view, and a text unfolded there is folded again when the row returns.
 */
export const LicenseItem = memo(function LicenseItem({ row }: { row: LicenseRow }) {
  const styles = useThemedStyles(buildStyles);
  const [showText, setShowText] = useState(false);
  const { licenses, repository, licenseText } = row.licenseSpecs;
  // A large font wraps a long name at its slashes and hyphens rather than cutting it.
  const nameLines = useFontScaleGT1() ? undefined : 1;
  // Used by both the link and the plain variant below. The text is hidden from the screen reader
  // because the element around it already carries the name as its label; otherwise the name could
  // be read twice.
  const name = (
    <KelvSansText style={styles.name} numberOfLines={nameLines} ellipsizeMode="tail" {...setNotAccessible}>
      {row.name}
    </KelvSansText>
  );
  // Empty parts are dropped before joining, so no separator is left hanging: version 19.2.3 with
  // MIT gives "Version 19.2.3 · MIT", version 1.0.0 without a licence just "Version 1.0.0". With
  // neither, the string is empty and the line is not drawn.
  const facts = [row.version && `Version ${row.version}`, licenses].filter(Boolean).join(' · ');
  return (
    <View style={styles.row} testID={`License-${row.name}`}>
      {repository ? (
        <CustomTouchableOpacity
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={row.name}
          onPress={() => void openRepository(repository)}
        >
          {name}
          <IconFont name={ICON_FONT.LINK_LIGHT} style={styles.glyph} {...setNotAccessible} />
        </CustomTouchableOpacity>
      ) : (
        // Without a repository there is nothing to open: the name is no link.
        <View style={styles.link} accessible accessibilityLabel={row.name}>
          {name}
        </View>
      )}
      {facts ? <KelvSansText style={styles.facts}>{facts}</KelvSansText> : null}
      {licenseText ? (
        <>
          <CustomTouchableOpacity
            style={styles.textButton}
            accessibilityRole="button"
            accessibilityState={{ expanded: showText }}
            accessibilityLabel={`Lizenztext von ${row.name}`}
            onPress={() => setShowText((shown) => !shown)}
          >
            <KelvSansText style={styles.textButtonLabel} {...setNotAccessible}>
              {showText ? 'Lizenztext ausblenden' : 'Lizenztext anzeigen'}
            </KelvSansText>
          </CustomTouchableOpacity>
          {showText
            ? licenseParagraphs(licenseText).map((paragraph, index) => (
                <KelvSansText key={index} style={styles.paragraph}>
                  {paragraph}
                </KelvSansText>
              ))
            : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * Defined outside the component, like the key function, so the list gets the same functions on
 * each render and has no reason to redraw its rows on their account.
 */
const renderItem: ListRenderItem<LicenseRow> = ({ item }) => <LicenseItem row={item} />;
/**
 * The package name is the key, so the parsed rows must not contain the same name twice.
 */
const keyExtractor = (row: LicenseRow) => row.name;

/** The open-source packages the app is built from, with their licences; a row opens its repository. */
export function LicensesScreen() {
  const styles = useThemedStyles(buildStyles);
  // Starts empty: until the data is parsed, and also when parsing fails, the screen shows a list
  // without rows.
  const [rows, setRows] = useState<LicenseRow[]>([]);
  useEffect(() => {
    // Guards against a result that comes after the screen was left: the cleanup below sets it to
    // false, and the rows are then dropped. The empty dependency list makes the parsing run once
    // per mount.
    let mounted = true;
    parseLicenses()
      .then((parsed) => {
        if (mounted) setRows(parsed);
      })
      .catch((error: unknown) => console.error('An error occurred', error));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.screen} testID="Licenses">
      <FlatList style={styles.list} data={rows} renderItem={renderItem} keyExtractor={keyExtractor} />
    </View>
  );
}
