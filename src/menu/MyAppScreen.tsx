/*
 * Draws the app's menu from the configuration in the store. The configuration is turned into keyed
 * sections, and these receive a navigate function that dispatches to React Navigation. The same
 * function serves the licences link and the debug sheet, which opens on a long press of the
 * version line. Without a drawerConfiguration only the empty container is drawn, so the menu
 * appears as soon as the store holds one.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { selectRimoConfig } from '../core/config/configSelectors';
import { useAppSelector } from '../core/store/hooks';
import { actionSheet } from '../platform/actionSheet';
import { deviceInfo } from '../platform/deviceInfo';
import { A11yContainerView } from '../ui/a11y/A11yContainerView';
import { CenteredScrollView } from '../ui/components/CenteredScrollView';
import { CustomTouchableOpacity } from '../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../ui/components/KelvSansText';
import { useDimensions } from '../ui/components/useDimensions';
import { FocusRender } from '../ui/navigation/FocusRender';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { debugRouteOf, debugSheetOptions } from './debugSheet';
import { Headline } from '../ui/components/Headline';
import { menuOf } from './menuConfiguration';
import type { MenuNavigate } from './menuItemPress';
import { MyAppCategoryList } from './MyAppCategoryList';
import { BundleId, GLOBAL_ENV, getVersionWithEnv } from './versionValues';

// The menu's picture of the mascot.
const PELLO = require('../../assets/images/weather/heiter_tag_13-23.png');

/**
 * The negative margin in the styles is derived from this size: 120 / 3 lets the picture hang 40
 * points below its row.
 */
const PELLO_SIZE = 120;

/**
 * The zIndex on headingRow matters because the sections come later in the tree and would otherwise
 * be painted over the overhanging picture. The factory takes isTablet as an extra parameter, which
 * here changes only the top padding, 50 instead of 12.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, isTablet }: StyleFactoryParams<{ isTablet: boolean }>) => ({
    default: {
      screen: { flex: 1, backgroundColor: theme.colors.background },
      content: {
        paddingTop: isTablet ? 50 : 12,
        paddingHorizontal: theme.spacing.DEFAULT_SPACING,
        paddingBottom: theme.spacing.DEFAULT_SPACING * 2,
      },
      headingRow: { flexDirection: 'row', alignItems: 'flex-end', zIndex: 1 },
      heading: { flex: 1 },
      // Drawn over the upper edge of the first section.
      pello: { width: PELLO_SIZE, height: PELLO_SIZE, marginBottom: -PELLO_SIZE / 3 },
      licenses: {
        fontSize: 12,
        textAlign: 'center',
        textDecorationLine: 'underline',
        color: theme.colors.foreground,
      },
      versionBlock: {
        fontSize: 12,
        textAlign: 'center',
        marginTop: theme.spacing.DEFAULT_SPACING,
        color: theme.colors.foreground,
      },
      versionLine: {
        fontSize: 14,
        textAlign: 'center',
        marginTop: theme.spacing.DEFAULT_SPACING,
        color: theme.colors.foreground,
      },
    },
  }),
);

/**
 * Gives two lines when GLOBAL_ENV is 'live' and three otherwise, the third naming the bundle. A
 * missing build number leaves its label with nothing after it.
 */
const versionBlockText = () =>
  [
    `Versionsnummer: ${getVersionWithEnv()}`,
    `Buildnummer: ${deviceInfo.buildNumber ?? ''}`,
    ...(GLOBAL_ENV === 'live' ? [] : [`BundleId: ${BundleId}`]),
  ].join('\n');

/** The side menu "Meine App": the configured sections, the licences link and the version lines. */
export function MyAppScreen() {
  const navigation = useNavigation();
  const { isTablet } = useDimensions();
  // The isTablet value has to be passed along here, because the style factory cannot call the
  // dimensions hook itself.
  const styles = useThemedStyles(buildStyles, { isTablet });
  const config = useAppSelector(selectRimoConfig);
  // Hooks must run on every render, so menuOf is also called while there is no drawerConfiguration
  // and has to cope with that. The memo keeps the sections the same object until the configuration
  // changes.
  const menu = useMemo(() => menuOf(config), [config]);
  // The fallback applies to a missing text only; an empty string from the configuration stays
  // empty.
  const versionLabel = config?.drawerConfiguration?.version?.displayText ?? 'Version';
  const showActionSheet = actionSheet.useActionSheet();

  // Stays the same function for as long as the navigation object does, which in turn keeps
  // openDebugSheet from being rebuilt on each render.
  const navigate = useCallback<MenuNavigate>(
    (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
  const openDebugSheet = useCallback(
    () =>
      showActionSheet(debugSheetOptions, (index) => {
        // The sheet reports the index of the chosen option, and debugRouteOf maps it to a route
        // name. An option without a route just closes the sheet without navigating.
        const route = debugRouteOf(index);
        if (route) navigate(route);
      }),
    [showActionSheet, navigate],
  );

  // The version line has no onPress, so a short tap does nothing and only a long press opens the
  // debug sheet. Each section's key from menuOf serves both as React key and as the ending of its
  // test id.
  return (
    <A11yContainerView style={styles.screen} testID="MyApp">
      {config?.drawerConfiguration ? (
        <FocusRender screen="MyApp">
          <CenteredScrollView>
            <View style={styles.content}>
              <View style={styles.headingRow}>
                <Headline style={styles.heading}>{menu.displayText}</Headline>
                <Image source={PELLO} style={styles.pello} contentFit="contain" accessibilityLabel="" />
              </View>
              {menu.sections.map(({ key, section }) => (
                <MyAppCategoryList key={key} category={section} navigate={navigate} testID={`MyApp-${key}`} />
              ))}
              <CustomTouchableOpacity accessibilityRole="link" onPress={() => navigate('Licenses')}>
                <KelvSansText style={styles.licenses}>Liste der verwendeten OpenSource Pakete</KelvSansText>
              </CustomTouchableOpacity>
              <KelvSansText style={styles.versionBlock} testID="MyApp-versionBlock">
                {versionBlockText()}
              </KelvSansText>
              <CustomTouchableOpacity
                accessibilityRole="button"
                onLongPress={openDebugSheet}
                testID="MyApp-version"
              >
                <KelvSansText
                  style={styles.versionLine}
                >{`${versionLabel} ${deviceInfo.appVersion}`}</KelvSansText>
              </CustomTouchableOpacity>
            </View>
          </CenteredScrollView>
        </FocusRender>
      ) : null}
    </A11yContainerView>
  );
}
