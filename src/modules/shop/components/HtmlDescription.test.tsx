import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlDescription } from './HtmlDescription';

describe('HtmlDescription', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('decodes entities', () => {
    render(<HtmlDescription html="<p>dermatologist-tested &amp;amp; fragrance-free</p>" />);
    expect(screen.getByText('dermatologist-tested & fragrance-free')).toBeTruthy();
  });

  it.each([
    ['https://lunavessa.example/serum', true],
    ['javascript:alert(1)', false],
  ])('a link to %s opens: %s', (href, opens) => {
    render(<HtmlDescription html={`<p><a href="${href}">Read more</a></p>`} />);
    fireEvent.press(screen.getByText('Read more'));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  const drawn = () => JSON.stringify(screen.toJSON());

  it.each([
    ['an inline style', '<p style="color:red;background-color:red">Serum</p>', ['Serum']],
    [
      'an entity-escaped styled block',
      '&lt;div style=&quot;background-color:red;height:900px&quot;&gt;Serum&lt;/div&gt;',
      ['Serum'],
    ],
    ['a table', '<table><tr><td style="color:red">Serum</td></tr></table>', ['Serum']],
    ['a styled span', '<p>A <span style="color:red">rich</span> serum</p>', ['A rich serum']],
    ['a style sheet', '<style>p { color: red }</style><p>Serum</p>', ['Serum']],
    ['a script', '<p>Serum</p><script>steal()</script>', ['Serum']],
    [
      'an embedded page',
      '<p>Serum</p><iframe src="https://evil.example">frame</iframe>',
      ['Serum'],
    ],
    ['a form', '<p>Serum</p><form><button>Pay here</button></form>', ['Serum']],
  ])('draws only the allowed elements of %s, without styles', (_case, html, texts) => {
    render(<HtmlDescription html={html} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(drawn()).not.toMatch(/red|900|steal|frame|Pay here/);
  });

  it('draws paragraphs, headings, text formatting and lists', () => {
    render(
      <HtmlDescription html="<h2>How to use</h2><p><strong>Twice</strong> a <em>day</em></p><ul><li>Clean</li><li>Apply</li></ul>" />,
    );
    for (const text of ['How to use', 'Twice', 'day', 'Clean', 'Apply']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('draws nothing for an empty description', () => {
    render(<HtmlDescription html="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
