import { getInitials, getPreviewName, isCustomerDoctorChannel } from './previewName';

describe('channel preview name', () => {
  it.each([
    [{ providerName: 'Anna K.', doctorName: 'Dr. Ruiz' }, 'Anna K.'],
    [{ providerName: '', doctorName: 'elena' }, 'elena'],
    [{ doctorName: 'Dr. Ruiz' }, 'Dr. Ruiz'],
    [{}, 'Unknown'],
    [undefined, 'Unknown'],
    [{ providerName: 42 }, 'Unknown'],
    [{ providerName: '', doctorName: '' }, ''],
  ])('%j is named %j', (data, name) => {
    expect(getPreviewName(data as Record<string, unknown> | undefined)).toBe(name);
  });
});

describe('initials', () => {
  it.each([
    ['Unknown', 'U'],
    ['jane doe', 'JD'],
    ['anna maria kowalska', 'AK'],
    ['elena', 'E'],
    ['elena ', 'E'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

it('tells a customer-to-doctor channel by its internal type', () => {
  expect(isCustomerDoctorChannel({ internalType: 'doctor-to-customer' })).toBe(true);
  expect(isCustomerDoctorChannel({ internalType: 'doctor-to-provider' })).toBe(false);
  expect(isCustomerDoctorChannel(undefined)).toBe(false);
});
