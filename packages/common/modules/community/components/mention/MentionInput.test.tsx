import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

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
import { MentionInput } from './MentionInput';
import { fieldText } from '../../testing/fieldText';

afterEach(resetSession);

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
    expect(onChange).toHaveBeenLastCalledWith('Loving it @[annak](201) ');
    expect(fieldText(field)).toBe('Loving it @annak ');
    await waitFor(() => expect(screen.queryByTestId('mention-suggestions')).toBeNull());
    expect(await userSearches(requests)).toEqual(['/v1/community/users?search=an&page=1&limit=10']);
    requests.stop();
  });

  it('a member with no match shows the no-users line', async () => {
    const { field } = renderField();
    fireEvent.changeText(field, '@zzq');
    expect(await screen.findByText('No users found for "zzq"')).toBeTruthy();
  });

  it('a failed search shows no suggestions and keeps the text', async () => {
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
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });
});

describe('mentions drawn in the field', () => {
  it('a typed and picked mention is a bold accent-coloured run with its name', async () => {
    const { field } = renderField();
    fireEvent.changeText(field, 'Loving it @an');
    fireEvent.press(await screen.findByText('annak'));
    const run = within(screen.getByTestId('field')).getByText('@annak');
    expect(StyleSheet.flatten(run.props.style)).toEqual({
      fontWeight: '700',
      color: COLORS.salmon100,
    });
    expect(fieldText(screen.getByTestId('field'))).toBe('Loving it @annak ');
    // typing into the mention makes it plain again
    fireEvent.changeText(screen.getByTestId('field'), 'Loving it @anna ');
    expect(within(screen.getByTestId('field')).queryByText(/annak|anna/)).toBeNull();
  });
});
