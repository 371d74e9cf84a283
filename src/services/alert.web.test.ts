import { showAlert, type AlertButton } from './alert.web';

const pressed: string[] = [];
const button = (text: string, style?: AlertButton['style']): AlertButton => ({
  text,
  style,
  onPress: () => pressed.push(text),
});

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();

beforeAll(() => {
  Object.assign(window, { confirm, alert });
});

beforeEach(() => {
  pressed.length = 0;
  confirm.mockReset();
  alert.mockReset();
});

describe('showAlert in the browser', () => {
  it.each([
    {
      name: 'a cancel-style first button',
      buttons: [button('No', 'cancel'), button('Yes')],
      ok: ['Yes'],
      dismissed: ['No'],
    },
    {
      name: 'a cancel-style last button',
      buttons: [button('Continue without coupon'), button('Add coupon', 'cancel')],
      ok: ['Continue without coupon'],
      dismissed: ['Add coupon'],
    },
    {
      // the first button is an action, not the way out
      name: 'no cancel-style button',
      buttons: [button('Contact Customer Service'), button('Cancel', 'destructive')],
      ok: ['Cancel'],
      dismissed: [],
    },
    {
      name: 'several actions and a cancel-style button',
      buttons: [button('Public'), button('Private'), button('Cancel', 'cancel')],
      ok: ['Private'],
      dismissed: ['Cancel'],
    },
    {
      name: 'a cancel-style button between two actions',
      buttons: [button('Keep'), button('Back', 'cancel'), button('Discard', 'destructive')],
      ok: ['Discard'],
      dismissed: ['Back'],
    },
  ])('with $name, OK and Cancel each run their own button', ({ buttons, ok, dismissed }) => {
    confirm.mockReturnValueOnce(true);
    showAlert('Title', 'Message', buttons);
    expect(pressed).toEqual(ok);

    pressed.length = 0;
    confirm.mockReturnValueOnce(false);
    showAlert('Title', 'Message', buttons);
    expect(pressed).toEqual(dismissed);
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows one button as an alert and runs it once it is closed', () => {
    showAlert('Saved', undefined, [button('OK')]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(pressed).toEqual(['OK']);
    expect(confirm).not.toHaveBeenCalled();
  });
});
