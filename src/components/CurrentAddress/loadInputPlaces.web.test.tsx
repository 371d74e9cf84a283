import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { loadInputPlaces } from './loadInputPlaces.web';

describe("the browser's places search loader", () => {
  it('fetches the places search, which draws its field', async () => {
    const { default: InputPlaces } = await loadInputPlaces();
    render(
      <QueryClientProvider client={new QueryClient()}>
        <InputPlaces placeholder="Enter Treatment Address" onChangeOption={jest.fn()} />
      </QueryClientProvider>,
    );
    expect(await screen.findByPlaceholderText('Enter Treatment Address')).toBeOnTheScreen();
  });
});
