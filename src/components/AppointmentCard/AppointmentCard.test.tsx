import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { Funnel } from '@/api/funnels/types';

import { carts } from '@fake-backend/handlers/carts';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { AppointmentSummary } from '../AppointmentSummary';

import { AppointmentCard } from './AppointmentCard';

afterEach(resetSession);

const funnelOf = (fields: Partial<Funnel> = {}) =>
  ({
    id: 9,
    status: 'Approved',
    type: 'Individual',
    nurseName: 'Anna K.',
    nurseProfilePicture: '',
    products: [
      { id: 1, name: 'Botox', type: 'Regular' },
      { id: 301, name: 'Sunscreen', type: 'Boxout Health' },
    ],
    scheduledDateFormatted: { longDateTZ: 'March 7, 2025 - 09:00 AM EST' },
    scheduledDate: '2025-03-07T14:00:00Z',
    isPast: false,
    streetAddress: '12 Elm Street',
    city: 'New York',
    state: 'NY',
    zipcode: '10001',
    ...fields,
  }) as Funnel;

describe('appointment card', () => {
  it('an intake step shows the resume button, which presses the holder, and no treatments', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress}>
        <AppointmentCard
          funnel={funnelOf({
            status: 'Medical History - Allergy',
            scheduledDateFormatted: undefined,
          })}
        />
      </Pressable>,
    );
    expect(screen.getByText('Pending Date')).toBeOnTheScreen();
    expect(screen.queryByText('Botox')).toBeNull();
    expect(screen.getByTestId('appointment-warning-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resume Medical Records'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // a look only: a control of its own would be a button inside the card's in the browser
    const controls = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
    );
    expect(controls).toHaveLength(0);
  });

  it.each([
    { name: 'a past approved unrated booking', fields: { isPast: true }, task: 'Pending review' },
    { name: 'a rated one', fields: { isPast: true, stars: 5 }, task: 'No pending tasks' },
    { name: 'a retouch', fields: { isPast: true, type: 'Retouch' as const }, task: 'Retouch' },
  ])('$name: "$task"', ({ fields, task }) => {
    render(<AppointmentCard funnel={funnelOf(fields)} />);
    expect(screen.getByText(task)).toBeOnTheScreen();
    expect(screen.getByText('Botox')).toBeOnTheScreen();
    expect(screen.getByTestId('appointment-status-icon')).toBeOnTheScreen();
  });

  it('a product subscription names all its products instead of a date', () => {
    render(<AppointmentCard funnel={funnelOf({ isProductSubscription: true })} />);
    expect(screen.getByText('Botox, Sunscreen')).toBeOnTheScreen();
    expect(screen.queryByText('March 7, 2025 - 09:00 AM EST')).toBeNull();
    expect(screen.getByTestId('appointment-placeholder-picture')).toBeOnTheScreen();
  });
});

describe('appointment summary', () => {
  it('without an id it throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<AppointmentSummary />)).toThrow('You must specify or cartId or funnelId');
  });

  it('a held cart: provider, treatments and a pending booking type', async () => {
    signIn(102, 501);
    render(
      <Providers>
        <AppointmentSummary cartId={501} isInitiallyOpen />
      </Providers>,
    );
    expect(await screen.findByText('Appointment Summary')).toBeOnTheScreen();
    expect(screen.getByText('Treatments')).toBeOnTheScreen();
    expect(screen.getByText('Botox, Dermal Filler')).toBeOnTheScreen();
    expect(screen.getByText('Individual (Pending)')).toBeOnTheScreen();
    expect(screen.queryByText('Date & Time')).toBeNull();
    expect(screen.getByText('12 Elm Street, New York, NY - 10001')).toBeOnTheScreen();
  });

  it('a cart of shop products only shows nothing', async () => {
    signIn(102, 501);
    carts.current.byId.get(501)!.products = carts.current.byId
      .get(501)!
      .products.filter(({ type }) => type !== 'Regular');
    const log = recordRequests();
    const { toJSON } = render(
      <Providers>
        <AppointmentSummary cartId={501} />
      </Providers>,
    );
    await waitFor(async () => expect((await log.all()).length).toBe(1));
    await waitFor(() => expect(toJSON()).toBeNull());
  });
});
