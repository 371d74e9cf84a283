import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { openExternalLink } from '@/utils/openExternalLink';

import { hasStoredMention, unescapeTyped } from './mentions';

// A web address starts at a word boundary with http(s):// and ends on its last letter, digit
// or one of - + & @ # / % = ~ _ |, so closing punctuation stays outside.
const WEB_ADDRESS = /\b(https?:\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gi;
const LINK = /\[([^\]]+)\]\(([^:]+):([^)]+)\)/g;

export type MentionNavigation = {
  navigate: (route: 'CommunityProfile', params: { userId: string; userName: string }) => void;
};

type Args = {
  text?: string | null;
  navigation: MentionNavigation;
  style?: StyleProp<TextStyle>;
};

const renderMention = (
  piece: string,
  pieceKey: string,
  navigation: MentionNavigation,
  style: StyleProp<TextStyle>,
) => {
  const parts = [];
  let rest = 0;
  for (const match of piece.matchAll(LINK)) {
    const [whole, kind, name, id] = match;
    const at = match.index ?? 0;
    parts.push(
      <Typography.Body key={`${pieceKey}-t${at}`} style={style}>
        {unescapeTyped(piece.slice(rest, at))}
      </Typography.Body>,
    );
    if (kind === 'user') {
      parts.push(
        <Typography.Body
          key={`${pieceKey}-m${at}`}
          style={[style, { color: COLORS.salmon100 }]}
          onPress={() => navigation.navigate('CommunityProfile', { userId: id, userName: name })}
          accessibilityRole="link"
        >
          {`@${name}`}
        </Typography.Body>,
      );
    }
    rest = at + whole.length;
  }
  parts.push(
    <Typography.Body key={`${pieceKey}-end`} style={style}>
      {unescapeTyped(piece.slice(rest))}
    </Typography.Body>,
  );
  return parts;
};

// User text as text pieces (never Markdown): web addresses and mentions tappable.
export const renderTextWithLinks = ({ text, navigation, style }: Args) =>
  (text ?? '')
    .split(WEB_ADDRESS)
    .filter((piece) => piece !== '')
    .flatMap((piece, index) => {
      const key = `p${index}`;
      const pieceStyle = [style];
      if (/^https?:\/\//i.test(piece) && new RegExp(`^${WEB_ADDRESS.source}$`, 'i').test(piece)) {
        return [
          <Typography.Body
            key={key}
            style={[pieceStyle, { color: COLORS.salmon100 }]}
            onPress={() => void openExternalLink(piece)}
            accessibilityRole="link"
          >
            {piece}
          </Typography.Body>,
        ];
      }
      if (hasStoredMention(piece)) return renderMention(piece, key, navigation, pieceStyle);
      return [
        <Typography.Body key={key} style={pieceStyle}>
          {unescapeTyped(piece)}
        </Typography.Body>,
      ];
    });
