/*
 * Draws one category as a row with its name and tick box, and turns a press into a call of
 * toggleSubCategory. Following a region takes a detour through a dialog, whose answer becomes an
 * option of that call. The row holds no state; tick and proximity mark follow the props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CloudType } from '../core/store/clouds';
import { voidPromise } from '../core/errors/voidPromise';
import { systemAlert } from '../platform/alert';
import { setNotAccessible } from '../ui/a11y/setNotAccessible';
import { KelvSansText } from '../ui/components/KelvSansText';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { placeholderString } from '../ui/a11y/placeholderString';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { CloudTickBox } from './CloudTickBox';
import { followLabel, useCloudText, useFollowWords } from './cloudTexts';
import { useClouds } from './useClouds';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: theme.spacing.DEFAULT_SPACING / 2,
    },
    start: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    name: { fontSize: 16, marginRight: theme.spacing.DEFAULT_SPACING / 2 },
  },
}));

type Props = {
  id: string;
  label: string;
  isSubscribed: boolean;
  isSubscriptionInfo: boolean;
  cloudType: CloudType;
  /**
   * Has an effect only together with isSubscribed: the mark is never drawn on a row that is not
   * followed.
   */
  hasProximities?: boolean;
  /**
   * Disables the tick box, so the row shows its state but is not meant to be pressed.
   */
  isDebugItem?: boolean;
};

/**
 * Builds the details for voidPromise from one name, so that topic and file agree: 'A' gives the
 * topic 'A:toggleSubCategory' and the file 'A'.
 */
const pressOptions = (file: string) => ({ topic: `${file}:toggleSubCategory`, extra: { file } });

/** One category with its tick box; a region category asks about its surroundings before it is followed. */
export const RegionsAndInterestsRegularListItem = memo(function RegionsAndInterestsRegularListItem({
  id,
  label,
  isSubscribed,
  isSubscriptionInfo,
  cloudType,
  hasProximities = false,
  isDebugItem = false,
}: Props) {
  const styles = useThemedStyles(buildStyles);
  const { toggleSubCategory } = useClouds({ cloudType });
  const words = useFollowWords();
  const withProximity = useCloudText('withProximity');
  const withoutProximity = useCloudText('withoutProximity');
  const title = useCloudText('regionsSubscribeSubCategoryAlertHeadline');
  const message = useCloudText('regionsSubscribeSubCategoryAlertText');
  const yes = useCloudText('regionsSubscribeSubCategoryAlertYes');
  const no = useCloudText('regionsSubscribeSubCategoryAlertNo');
  // The subscription info lists followed categories only, so the row vanishes once unfollowed
  // there. The check follows the hooks, which must run at each render.
  if (isSubscriptionInfo && !isSubscribed) return null;

  // Without options only the id is sent. The answers of the dialog are spread in beside it, so
  // their keys must be named as toggleSubCategory expects them.
  const toggle = (options: { preventProximities?: boolean; additionalSnackbarText?: string } = {}) =>
    voidPromise(
      toggleSubCategory({ subCategoryId: id, ...options }),
      pressOptions('RegionsAndInterestsRegularListItem'),
    );
  const onPress = () => {
    // The question concerns only a region about to be followed. Interests, and regions being
    // unfollowed, toggle at once without options.
    if (cloudType !== 'regions' || isSubscribed) {
      toggle();
      return;
    }
    // Nothing is toggled until an answer is given. The dialog is not cancelable, and both of its
    // answers follow the category.
    systemAlert.show(
      title,
      placeholderString(message, { subcategory: label }),
      [
        { text: yes, onPress: () => toggle({ additionalSnackbarText: withProximity }) },
        {
          text: no,
          // No does not mean cancel: the category is followed all the same, only with
          // preventProximities set and the other snackbar text.
          onPress: () => toggle({ preventProximities: true, additionalSnackbarText: withoutProximity }),
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.row} testID={`CloudCategory-${id}`}>
      <View style={styles.start}>
        <KelvSansText style={styles.name} {...setNotAccessible}>
          {label}
        </KelvSansText>
        {hasProximities && isSubscribed ? (
          <View {...setNotAccessible} testID={`CloudCategory-${id}-proximity`}>
            <PrimaryButton isMini isProximity text={withProximity} />
          </View>
        ) : null}
      </View>
      <CloudTickBox
        checked={isSubscribed}
        accessibilityLabel={followLabel(label, isSubscribed, words)}
        onPress={onPress}
        disabled={isDebugItem}
        testID={`CloudCategory-${id}-tick`}
      />
    </View>
  );
});
