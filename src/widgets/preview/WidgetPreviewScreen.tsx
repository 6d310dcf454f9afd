import { useMemo } from 'react';
import { View } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { handleDeepLink } from '../../core/startup/handleDeepLink';
import { createStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import type { WidgetNode } from '../widgetTree';
import { WidgetTreeView, type WidgetClickHandler } from './WidgetTreeView';

const buildStyles = createStyle(({ theme }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
}));

// A story opens as its link would from the home screen; a tap on the failure asks for the list again.
const clickHandler =
  (onRefetch?: () => void): WidgetClickHandler =>
  ({ clickAction, clickActionData }) => {
    const uri = clickActionData?.uri;
    if (clickAction === 'OPEN_URI' && typeof uri === 'string') voidPromise(handleDeepLink({ url: uri }));
    else if (clickAction === 'REFETCH') onRefetch?.();
  };

/** A widget drawn at its preview size, centred on an otherwise empty screen. */
export function WidgetPreviewScreen({
  testID,
  tree,
  width,
  height,
  onRefetch,
}: {
  testID: string;
  tree: WidgetNode | undefined;
  width: number;
  height: number;
  /** Asks for the widget's data again; without it a tap on the empty room does nothing. */
  onRefetch?: () => void;
}) {
  const styles = useThemedStyles(buildStyles);
  const onClick = useMemo(() => clickHandler(onRefetch), [onRefetch]);
  return (
    <View testID={testID} style={styles.screen}>
      {tree ? <WidgetTreeView tree={tree} width={width} height={height} onClick={onClick} /> : null}
    </View>
  );
}
