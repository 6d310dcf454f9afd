import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';

import type { WidgetClick, WidgetNode, WidgetStyle } from '../widgetTree';

export type WidgetClickHandler = (click: WidgetClick) => void;

// The host's "fill the parent" in view terms; everything else of the tree's style is a view style already.
function viewStyleOf({ backgroundGradient: _gradient, width, height, ...rest }: WidgetStyle): ViewStyle {
  return {
    // A growing child may also shrink below its content, as in the host's layout.
    ...(rest.flex === undefined ? undefined : { minWidth: 0, minHeight: 0, flexShrink: 1 }),
    ...rest,
    width: width === 'match_parent' ? '100%' : width,
    height: height === 'match_parent' ? '100%' : height,
  };
}

function Node({ node, onClick }: { node: WidgetNode; onClick: WidgetClickHandler }) {
  switch (node.type) {
    case 'TextWidget':
      return (
        <Text
          numberOfLines={node.maxLines}
          ellipsizeMode="tail"
          style={{ fontSize: node.fontSize, fontFamily: node.fontFamily, color: node.color, flexShrink: 1 }}
        >
          {node.text}
        </Text>
      );
    case 'ImageWidget':
      return (
        <Image
          testID="widget-image"
          source={'uri' in node.image ? { uri: node.image.uri } : node.image.asset}
          resizeMode="cover"
          style={{ width: node.imageWidth, height: node.imageHeight, borderRadius: node.radius }}
        />
      );
    default: {
      const overlapping = node.type === 'OverlapWidget';
      const children = node.children.map((child, index) => (
        // An overlap container stacks its children at its top-left corner, the first one lowest.
        <View key={index} style={overlapping ? { position: 'absolute', top: 0, left: 0 } : undefined}>
          <Node node={child} onClick={onClick} />
        </View>
      ));
      const style = viewStyleOf(node.style);
      const gradient = node.style.backgroundGradient;
      const { click } = node;
      if (click) {
        const uri = click.clickActionData?.uri;
        return (
          <Pressable
            accessibilityRole={typeof uri === 'string' ? 'link' : 'button'}
            testID={`widget-click-${click.clickAction}`}
            onPress={() => onClick(click)}
            style={style}
          >
            {children}
          </Pressable>
        );
      }
      if (gradient) {
        return (
          <LinearGradient colors={[gradient.from, gradient.to]} style={style}>
            {children}
          </LinearGradient>
        );
      }
      return <View style={style}>{children}</View>;
    }
  }
}

/** Draws a widget tree in views, at the given size, as the widget host would. */
export function WidgetTreeView({
  tree,
  width,
  height,
  onClick,
}: {
  tree: WidgetNode;
  width: number;
  height: number;
  onClick: WidgetClickHandler;
}) {
  return (
    <View testID="widget-preview" style={{ width, height }}>
      <Node node={tree} onClick={onClick} />
    </View>
  );
}
