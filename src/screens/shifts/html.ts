import { Parser } from 'htmlparser2';

// The server's task descriptions are HTML written by the office. Only a small allow-list of
// structure is kept; everything else is reduced to its text or dropped, so nothing in a
// description can load, run or navigate.

export type BlockTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p' | 'ul' | 'ol' | 'li';
export type InlineTag = 'b' | 'i';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'inline'; tag: InlineTag; children: HtmlNode[] }
  | { kind: 'block'; tag: BlockTag; children: HtmlNode[] };

const BLOCKS: ReadonlySet<string> = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'ul',
  'ol',
  'li',
]);
const INLINE: Readonly<Record<string, InlineTag>> = { b: 'b', strong: 'b', i: 'i', em: 'i' };

/** Tags whose content is never text for the reader: dropped whole. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

type Container =
  { kind: 'root'; children: HtmlNode[] } | Extract<HtmlNode, { children: HtmlNode[] }>;

/** The allowed structure of an HTML text; any other element gives only its text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: Container = { kind: 'root', children: [] };
  // Open elements by name, with the node each one added (none for an unwrapped element).
  const stack: { name: string; node?: Container; dropped?: boolean }[] = [];
  let dropDepth = 0;

  const current = (): Container => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const node = stack[i].node;
      if (node) return node;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          stack.push({ name, dropped: true });
          return;
        }
        if (name === 'br') {
          current().children.push({ kind: 'break' });
          return;
        }
        let node: Container | undefined;
        if (BLOCKS.has(name)) node = { kind: 'block', tag: name as BlockTag, children: [] };
        else if (INLINE[name]) node = { kind: 'inline', tag: INLINE[name], children: [] };
        if (node) current().children.push(node as HtmlNode);
        stack.push({ name, node });
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const target = current().children;
        const last = target[target.length - 1];
        if (last?.kind === 'text') last.text += text;
        else target.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (name === 'br') return;
        // Close up to the matching element; a stray closing tag closes nothing.
        const index = stack.map((e) => e.name).lastIndexOf(name);
        if (index < 0) return;
        for (const entry of stack.splice(index)) if (entry.dropped) dropDepth -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return tidy(root.children, true);
}

const isBlock = (node: HtmlNode) => node.kind === 'block';

/** Collapses white space as a browser does and drops white space between blocks. */
function tidy(nodes: HtmlNode[], blockLevel: boolean): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      const text = node.text.replace(/\s+/g, ' ');
      if (
        text === '' ||
        (blockLevel && text === ' ' && (out.length === 0 || isBlock(out[out.length - 1])))
      ) {
        continue;
      }
      out.push({ kind: 'text', text });
    } else if (node.kind === 'break') {
      out.push(node);
    } else {
      out.push({ ...node, children: tidy(node.children, node.kind === 'block') });
    }
  }
  // Blank runs next to a block's edges are no text.
  if (blockLevel) {
    while (out.length > 0) {
      const last = out[out.length - 1];
      if (last.kind === 'text' && last.text.trim() === '') out.pop();
      else break;
    }
    trimEdge(out, 'start');
    trimEdge(out, 'end');
  }
  return out;
}

function trimEdge(nodes: HtmlNode[], edge: 'start' | 'end') {
  const node = edge === 'start' ? nodes[0] : nodes[nodes.length - 1];
  if (node?.kind !== 'text') return;
  node.text = edge === 'start' ? node.text.replace(/^ /, '') : node.text.replace(/ $/, '');
}

/** The plain text of nodes, for accessibility labels and tests. */
export function plainText(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'break') return '\n';
      const inner = plainText(node.children);
      return node.kind === 'block' ? `${inner}\n` : inner;
    })
    .join('');
}
