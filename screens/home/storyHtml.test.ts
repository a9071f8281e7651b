/*
 * Feeds HTML bodies to `storyNodes` and compares the resulting tree, written back as compact text
 * by `shape`, with the drawing expected. The rows settle three fates for an element: kept,
 * replaced by its children, or dropped together with its content. The later tests cover bodies
 * that draw nothing, unclosed markup, the check for web addresses and the document that
 * `storyDocument` builds around the nodes.
 */
import { isWebAddress, storyDocument, storyNodes, type StoryNode } from './storyHtml';

// A compact form of the drawn tree: elements as <tag href src>…</tag>, text as it stands.
function shape(nodes: StoryNode[]): string {
  // Works depth first: the children of an element are written between its tags by the same
  // function, so nesting shows in the text.
  return nodes
    .map((node) => {
      // A text node has no tag or children, so it must be told apart before those are read. Its
      // text is not escaped, which is why decoded entities appear as plain angle brackets in the
      // expected strings.
      if ('text' in node) return node.text;
      // An absent address leaves undefined in the array, and `join` writes that as nothing, so
      // only addresses that were kept show up.
      const attributes = [node.href && ` href=${node.href}`, node.src && ` src=${node.src}`].join('');
      return `<${node.tag}${attributes}>${shape(node.children)}</${node.tag}>`;
    })
    .join('');
}

// The closing tag is written for empty elements too, hence <br></br> and </img>. A refused address
// has different effects: a link stays as <a> around its text, while a picture without an https
// address disappears. Tag names come out in lower case, as <EM> shows.
test.each<[string, string, string]>([
  [
    'paragraphs and inline marks',
    '<p>One <b>two</b> <EM>three</EM></p><br>',
    '<p>One <b>two</b> <em>three</em></p><br></br>',
  ],
  [
    'headings, lists and quotes',
    '<h2>T</h2><ul><li>a</li></ul><blockquote>q</blockquote>',
    '<h2>T</h2><ul><li>a</li></ul><blockquote>q</blockquote>',
  ],
  ['code and its text go', '<p>a<script>alert(1)</script><style>p{}</style>b</p>', '<p>ab</p>'],
  [
    'embedded documents and media go',
    '<iframe src="https://x.mv"></iframe><video>v</video><svg><text>s</text></svg>ok',
    'ok',
  ],
  [
    'a form goes with its controls and labels',
    '<form><label>Name</label><input value="x"><button>Send</button></form>end',
    'end',
  ],
  ['controls outside a form go', '<select><option>o</option></select><textarea>t</textarea>.', '.'],
  [
    'head elements go',
    '<link rel="x" href="https://x.mv"><meta content="m"><base href="https://x.mv"><noscript>n</noscript><template>t</template>.',
    '.',
  ],
  [
    'other elements give only their children',
    '<section><table><tr><td>cell</td></tr></table><font>f</font></section>',
    'cellf',
  ],
  [
    'no attribute but the address is read',
    '<p style="color:red" class="c" onclick="steal()" id="i">x</p>',
    '<p>x</p>',
  ],
  [
    'an https link keeps its address',
    '<a href="https://yumbara.mv/a" onclick="x()">go</a>',
    '<a href=https://yumbara.mv/a>go</a>',
  ],
  ['a javascript: link keeps its text, not its address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
  [
    'a link to another scheme keeps no address',
    '<a href="data:text/html,x">d</a><a href=" javascript:x">j</a><a>n</a>',
    '<a>d</a><a>j</a><a>n</a>',
  ],
  [
    'an https picture stays, with its address only',
    '<img src="https://yumbara.mv/p.png" onerror="x()" width="9">',
    '<img src=https://yumbara.mv/p.png></img>',
  ],
  [
    'a picture from another scheme goes',
    '<img src="javascript:x"><img src="data:image/png;base64,AA"><img>',
    '',
  ],
  ['comments and doctypes go', '<!DOCTYPE html><!-- hidden --><p>seen</p>', '<p>seen</p>'],
  [
    'entities are text, never markup',
    '<p>&lt;script&gt;x&lt;/script&gt; &amp; more</p>',
    '<p><script>x</script> & more</p>',
  ],
])('%s', (_case, html, drawn) => {
  expect(shape(storyNodes(html))).toBe(drawn);
});

// None of these bodies may throw, and an object is not searched for HTML inside it.
test.each([undefined, null, 12, '', { html: '<p>x</p>' }])('a body of %p draws nothing', (body) => {
  expect(storyNodes(body)).toEqual([]);
});

test('unclosed elements lose none of their text', () => {
  // The second <p> does not close the first one: it nests inside the open <b>, and all three
  // elements end with the input.
  expect(shape(storyNodes('<p>one<b>two<p>three'))).toBe('<p>one<b>two<p>three</p></b></p>');
});

test.each<[unknown, boolean]>([
  ['https://yumbara.mv', true],
  ['HTTP://yumbara.mv/x', true],
  ['https://', false],
  ['javascript:alert(1)', false],
  ['//yumbara.mv', false],
  [' https://yumbara.mv', false],
  [undefined, false],
])('%p is a web address: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

test('the document holds the drawn tree under its body, each node knowing its parent', () => {
  const document = storyDocument(storyNodes('<p>a <a href="https://x.mv">b</a></p>'));
  // The cast exposes the name, children and parent fields that the assertions below walk through.
  const body = document.children[0] as unknown as {
    name: string;
    children: { name?: string; parent: unknown }[];
  };
  expect(body.name).toBe('body');
  const paragraph = body.children[0]!;
  expect(paragraph).toMatchObject({ name: 'p', parent: body });
  // Index 1, because the text "a " before the link is the paragraph's first child.
  const link = (paragraph as unknown as { children: { attribs?: object }[] }).children[1];
  expect(link).toMatchObject({ attribs: { href: 'https://x.mv' } });
});
