/*
 * Shows the clouds of one kind as a scrolling list under a heading. The catalogue query supplies
 * both kinds, and the screen picks its own by `cloudType`. The id of the open cloud lives here and
 * goes down to the rows with its setter, so the rows share one state. When there are no clouds to
 * list, the space below the heading tells loading, failure and an empty kind apart.
 */
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CloudType } from '../core/store/clouds';
import { Headline } from '../ui/components/Headline';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { LoadFailedRoom, LoadingRoom } from '../ui/components/LoadFailedRoom';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import type { ServerCloud } from './cloudTypes';
import { RegionsAndInterestsAccordeon } from './RegionsAndInterestsAccordeon';
import { CloudsLoadFailed } from './CloudsLoadFailed';
import { useCloudsQuery } from './cloudsQuery';

/**
 * The bottom inset is added to the padding so the last row can scroll clear of it: an inset of 34
 * with a spacing of 10 would give 54.
 */
const buildStyles = createAppearanceStyle(({ theme, bottom }: StyleFactoryParams<{ bottom: number }>) => {
  const s = theme.spacing.DEFAULT_SPACING;
  return {
    default: {
      screen: { flex: 1, backgroundColor: theme.colors.background },
      content: {
        width: '100%',
        maxWidth: CONTENT_MAX_WIDTH,
        alignSelf: 'center',
        paddingHorizontal: s,
        paddingBottom: bottom + 2 * s,
      },
      heading: { marginTop: s, marginBottom: s },
    },
    dark: { screen: { backgroundColor: colorPalette.FADE_TO_BLACK_END } },
  };
});

type Props = {
  cloudType: CloudType;
  heading: string;
  /** The kind's name in a sentence: "Regionen", "Interessen". */
  kindName: string;
  testID: string;
};

/**
 * One shared array, so the list gets the same `data` reference on each render without clouds.
 */
const NONE: ServerCloud[] = [];

/** Every cloud of one kind, one of them open at a time, to follow whole or by category. */
export function CloudListScreen({ cloudType, heading, kindName, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyles(buildStyles, { bottom });
  const { data, isFetching, refetch } = useCloudsQuery();
  const group = cloudType === 'regions' ? data?.regions : data?.interests;
  // Missing data, a missing group or a `subCategories` that is no array all end up as the empty
  // list.
  const clouds = Array.isArray(group?.subCategories) ? group.subCategories : NONE;
  // Holds a single id, so opening a second cloud closes the first.
  const [open, setOpen] = useState('');
  // Depends on `open`, since each row's `isOpen` is worked out here; `extraData` below tells the
  // list to redraw its rows when it changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ServerCloud>) => (
      <RegionsAndInterestsAccordeon
        item={item}
        cloudType={cloudType}
        isOpen={item.id === open}
        setOpen={setOpen}
      />
    ),
    [cloudType, open],
  );
  const reload = useCallback(() => void refetch(), [refetch]);
  // Below the heading while there are no clouds: loading, the failure or an empty kind, never a blank.
  let empty;
  // `isFetching` is also true during a retry, so pressing reload swaps the failure for the loading
  // view. Clouds already listed stay visible during a refetch, because the list uses this element
  // when it has no items.
  if (!data || isFetching) empty = <LoadingRoom />;
  else if (data.loadFailed)
    empty = <CloudsLoadFailed headline={`Die ${kindName} konnten nicht geladen werden.`} onReload={reload} />;
  else
    empty = <LoadFailedRoom headline={`Zurzeit gibt es keine ${kindName} zur Auswahl.`} onReload={reload} />;
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={clouds}
        keyExtractor={(cloud) => cloud.id}
        renderItem={renderItem}
        extraData={open}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty}
        ListHeaderComponent={
          <Headline fontSize={24} style={styles.heading}>
            {heading}
          </Headline>
        }
      />
    </View>
  );
}
