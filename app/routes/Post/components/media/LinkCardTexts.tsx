import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { getDomain } from './linkDomain';

export type LinkCardTextsProps = {
  url: string;
  title?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Each network sets its own type sizes and colours. */
  textStyles: { title: StyleProp<TextStyle>; description: StyleProp<TextStyle>; domain: StyleProp<TextStyle> };
};

/** A link card's text lines: title and description only when given, then the domain. */
export function LinkCardTexts({ url, title, description, style, textStyles }: LinkCardTextsProps) {
  return (
    <View style={style}>
      {title ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyles.title} testID="link-card-title">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text numberOfLines={1} style={textStyles.description} testID="link-card-description">
          {description}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={textStyles.domain} testID="link-card-domain">
        {getDomain(url)}
      </Text>
    </View>
  );
}
