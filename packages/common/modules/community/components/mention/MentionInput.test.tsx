/*
 * Runs the mention input against the fake backend: text is typed with fireEvent, the suggestion
 * list is awaited, a member is picked, and both the value handed to onChange and the text shown in
 * the field are checked. A small stateful wrapper holds the value, since the input draws whatever
 * value it is given. The font tests then compare the drawn mention with the field around it, for
 * the phone field inside the whole input and for the browser field rendered directly with fixed
 * runs.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@common/components/theme';

import { apiUrl } from '@fake-backend/urls';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
} from '@/contexts/CommunityStackConfigContext';

import { Providers, resetSession, signIn } from '../../../../../../test/apiTestKit';
import { watchRequests } from '../../../../../../test/appTestKit';
import { server } from '../../../../../../test/server';
import { MentionField as MentionFieldWeb } from './MentionField.web';
import { MentionInput } from './MentionInput';
import { fieldText } from '../../testing/fieldText';

afterEach(resetSession);

/**
 * Plays the parent that owns the value. Without setValue the input would be drawn again with the
 * old text, and a second edit would be compared with the wrong starting point.
 */
const Field = ({ onChange }: { onChange: (text: string) => void }) => {
  const [value, setValue] = useState('');
  return (
    <MentionInput
      testID="field"
      value={value}
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
      placeholder="Say something"
    />
  );
};

/**
 * Signs in as member 102 and focuses the field before returning it. The focus event is needed
 * because the suggestion list is drawn only while the input believes it is focused.
 */
const renderField = () => {
  signIn(102);
  const onChange = jest.fn();
  render(
    <Providers>
      <CommunityStackConfigProvider
        config={{ ...defaultPageConfig, apiURL: appConfig.API_URL }}
        api={api}
      >
        <Field onChange={onChange} />
      </CommunityStackConfigProvider>
    </Providers>,
  );
  const field = screen.getByTestId('field');
  fireEvent(field, 'focus');
  return { field, onChange };
};

/**
 * Reduces the recorded requests to the paths of member searches, so other requests cannot upset a
 * comparison of the whole list.
 */
const userSearches = async (requests: ReturnType<typeof watchRequests>) =>
  (await requests.sent())
    .map(({ path }) => path)
    .filter((path) => path.includes('community/users'));

describe('mention input', () => {
  it('"@" asks to type, "@an" lists the member once and picking one inserts the mention', async () => {
    const requests = watchRequests();
    const { field, onChange } = renderField();
    fireEvent.changeText(field, 'Loving it @');
    expect(await screen.findByText('Type to search users')).toBeTruthy();
    fireEvent.changeText(field, 'Loving it @an');
    fireEvent.press(await screen.findByText('annak'));
    // The parent receives the edited form with the member's id, while the field shows the name
    // alone. Both end in the blank that insertMention adds after the mention.
    expect(onChange).toHaveBeenLastCalledWith('Loving it @[annak](201) ');
    expect(fieldText(field)).toBe('Loving it @annak ');
    await waitFor(() => expect(screen.queryByTestId('mention-suggestions')).toBeNull());
    // One search for two edits: the lone "@" gives an empty keyword, for which the query is
    // disabled, so "an" is the first text looked up.
    expect(await userSearches(requests)).toEqual(['/v1/community/users?search=an&page=1&limit=10']);
    requests.stop();
  });

  it('a member with no match shows the no-users line', async () => {
    const { field } = renderField();
    fireEvent.changeText(field, '@zzq');
    expect(await screen.findByText('No users found for "zzq"')).toBeTruthy();
  });

  it('a failed search shows no suggestions and keeps the text', async () => {
    // The failed answer leaves the list without users, so it reads the same as a search that found
    // nobody.
    server.use(http.get(apiUrl('community/users'), () => HttpResponse.json({}, { status: 500 })));
    const { field } = renderField();
    fireEvent.changeText(field, 'Hi @an');
    expect(await screen.findByText('No users found for "an"')).toBeTruthy();
    expect(screen.queryByText('annak')).toBeNull();
    expect(fieldText(field)).toBe('Hi @an');
  });

  it('the list hides when the field loses focus', async () => {
    const { field } = renderField();
    fireEvent.changeText(field, '@');
    await screen.findByText('Type to search users');
    fireEvent(field, 'blur');
    // Checked without waiting: the delay applies to whether a list is wanted, while the loss of
    // focus hides it at once.
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });
});

/**
 * Narrows a style to what decides the width and height of the text. Colour is left out, because a
 * mention differs from the field in exactly that.
 */
const fontOf = (style: unknown) => {
  const { fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing } =
    StyleSheet.flatten(style as TextStyle) ?? {};
  return { fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing };
};

describe('mentions drawn in the field', () => {
  it("a typed and picked mention is an accent-coloured run in the field's own font", async () => {
    const { field } = renderField();
    fireEvent.changeText(field, 'Loving it @an');
    fireEvent.press(await screen.findByText('annak'));
    const run = within(screen.getByTestId('field')).getByText('@annak');
    const fieldFont = fontOf(screen.getByTestId('field').props.style);
    expect(fieldFont).toMatchObject({ fontFamily: 'RundText_Regular', fontSize: 14 });
    expect(fontOf(run.props.style)).toEqual(fieldFont);
    expect(StyleSheet.flatten(run.props.style).color).toBe(COLORS.salmon100);
    // like the kit's texts, neither follows the system's text size
    expect(run.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
    expect(fieldText(screen.getByTestId('field'))).toBe('Loving it @annak ');
    // typing into the mention makes it plain again
    fireEvent.changeText(screen.getByTestId('field'), 'Loving it @anna ');
    expect(within(screen.getByTestId('field')).queryByText(/annak|anna/)).toBeNull();
  });
});

describe('mentions drawn under the browser field', () => {
  it.each([
    ["the kit's body text", undefined],
    ['a size and weight of its own', { fontSize: 16, fontWeight: '300' as const }],
  ])('the field and every drawn run share one font: %s', (_name, style) => {
    render(
      <MentionFieldWeb
        testID="field"
        style={style}
        runs={[
          { text: 'Thanks ', mention: null },
          { text: '@annak', mention: { id: '201', name: 'annak' } },
        ]}
      />,
    );
    const field = screen.getByTestId('field');
    const fieldFont = fontOf(field.props.style);
    expect(fieldFont.fontFamily).toMatch(/^RundText_/);
    // drawn under the field, hidden from assistive technology: the field is what they read
    const hidden = { includeHiddenElements: true };
    const drawn = screen.getByText('@annak', hidden);
    expect(fontOf(drawn.props.style)).toEqual(fieldFont);
    // This finds the outer text that holds both runs. Its font is checked as well, because the
    // plain run "Thanks " has no element of its own and takes the font from there.
    expect(fontOf(screen.getByText('Thanks @annak', hidden).props.style)).toEqual(fieldFont);
    expect(StyleSheet.flatten(drawn.props.style).color).toBe(COLORS.salmon100);
  });
});
