import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CloudType } from '../core/store/clouds';
import { Headline } from '../menu/Headline';
import { CONTENT_MAX_WIDTH } from '../ui/components/contentMaxWidth';
import { colorPalette } from '../ui/theme/colorPalette';
import { createAppearanceStyle, type StyleFactoryParams } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import type { ServerCloud } from './cloudTypes';
import { RegionsAndInterestsAccordeon } from './RegionsAndInterestsAccordeon';
import { useCloudsQuery } from './cloudsQuery';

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

type Props = { cloudType: CloudType; heading: string; testID: string };

const NONE: ServerCloud[] = [];

/** Every cloud of one kind, one of them open at a time, to follow whole or by category. */
export function CloudListScreen({ cloudType, heading, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyles(buildStyles, { bottom });
  const { data } = useCloudsQuery();
  const group = cloudType === 'regions' ? data?.regions : data?.interests;
  const clouds = Array.isArray(group?.subCategories) ? group.subCategories : NONE;
  const [open, setOpen] = useState('');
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
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        data={clouds}
        keyExtractor={(cloud) => cloud.id}
        renderItem={renderItem}
        extraData={open}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Headline fontSize={24} style={styles.heading}>
            {heading}
          </Headline>
        }
      />
    </View>
  );
}
