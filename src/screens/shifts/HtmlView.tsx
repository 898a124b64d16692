import { useMemo, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { Text } from '@/components';
import { parseHtml, type HtmlNode } from './html';
import { defaultTagStyles as tags, htmlStyles } from './htmlStyles';

type Block = Extract<HtmlNode, { kind: 'block' }>;

function blockStyle(tag: Block['tag']): TextStyle | undefined {
  if (tag === 'h3') return htmlStyles.header;
  if (tag === 'p') return htmlStyles.body;
  if (tag === 'h1' || tag === 'h2' || tag === 'h4' || tag === 'h5' || tag === 'h6')
    return tags[tag];
  return undefined;
}

/** Text runs inside one paragraph: nested bold and italic, breaks as new lines. */
function inlineContent(nodes: readonly HtmlNode[], keyBase: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyBase}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    if (node.kind === 'inline') {
      return (
        <Text key={key} style={node.tag === 'b' ? tags.bold : tags.italic}>
          {inlineContent(node.children, key)}
        </Text>
      );
    }
    // A block inside an inline element (invalid HTML) still reads as its text.
    return inlineContent(node.children, key);
  });
}

/** Block children in order; consecutive inline runs share one paragraph. */
function blocks(nodes: readonly HtmlNode[], keyBase: string, style?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const key = `${keyBase}.t${out.length}`;
    out.push(
      <Text key={key} style={[tags.text, style]}>
        {inlineContent(run, key)}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind !== 'block') {
      run.push(node);
      return;
    }
    flush();
    out.push(<BlockView key={`${keyBase}.${index}`} node={node} keyBase={`${keyBase}.${index}`} />);
  });
  flush();
  return out;
}

function BlockView({ node, keyBase }: { node: Block; keyBase: string }) {
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Numbers count the list's items only, not stray text between them.
    const items = node.children.filter((c) => c.kind === 'block' && c.tag === 'li');
    return (
      <View style={tags.list}>
        {node.children.map((child, index) => {
          const key = `${keyBase}.${index}`;
          if (child.kind !== 'block' || child.tag !== 'li') {
            return <View key={key}>{blocks([child], key)}</View>;
          }
          const marker = node.tag === 'ol' ? `${items.indexOf(child) + 1}.` : '•';
          return (
            <View key={key} style={tags.item}>
              <Text style={[tags.text, tags.marker]}>{marker}</Text>
              <View style={tags.itemBody}>{blocks(child.children, key)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  const style = blockStyle(node.tag);
  const hasBlocks = node.children.some((c) => c.kind === 'block');
  if (!hasBlocks) {
    return (
      <Text
        style={[tags.text, style]}
        accessibilityRole={node.tag.startsWith('h') ? 'header' : undefined}
      >
        {inlineContent(node.children, keyBase)}
      </Text>
    );
  }
  return <View>{blocks(node.children, keyBase, style)}</View>;
}

/**
 * The server's HTML drawn through an allow-list of tags. Links, pictures, scripts and other
 * markup never reach a web view: they become plain text or nothing.
 */
export function HtmlView({ html }: { html: string }) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return <View testID="html-view">{blocks(nodes, 'h')}</View>;
}
