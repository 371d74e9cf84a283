import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, View } from 'react-native';

import Typography from '../Typography';

import { Field } from './Field';
import { Input } from './Input';
import { Yup } from './schema';
import { useForm, type SubmitHandler } from './useForm';

type Values = { name: string; phone: string };

const schema = Yup.object({
  name: Yup.string().required('Name is required'),
  phone: Yup.string().phone(),
});

const ProfileForm = ({
  onSubmit,
  preventLeavingWithoutSaving = false,
  onSaved,
}: {
  onSubmit?: SubmitHandler<Values>;
  preventLeavingWithoutSaving?: boolean;
  // runs once handleSubmit has resolved, as a screen that leaves after saving does
  onSaved?: () => void;
}) => {
  const { values, errors, isSubmitting, handleChange, handleSubmit } = useForm<Values>({
    initialValues: { name: '', phone: '' },
    validationSchema: schema,
    validateOnMount: true,
    onSubmit,
    preventLeavingWithoutSaving,
  });
  return (
    <View>
      <Field label="Name" error={errors.name}>
        <Input testID="name" value={values.name} onChangeText={handleChange('name')} />
      </Field>
      <Field label="Phone" error={errors.phone}>
        <Input testID="phone" value={values.phone} onChangeText={handleChange('phone')} />
      </Field>
      <Typography.Body>{isSubmitting ? 'submitting' : 'idle'}</Typography.Body>
      <Pressable onPress={() => void handleSubmit().then(onSaved)}>
        <Typography.Body>Save</Typography.Body>
      </Pressable>
    </View>
  );
};

describe('useForm', () => {
  it('shows a field error only once the field was changed', async () => {
    render(<ProfileForm />);
    // validated at mount, but nothing is touched yet
    await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());
    expect(screen.queryByText('Invalid phone number')).toBeNull();

    fireEvent.changeText(screen.getByTestId('phone'), '12');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    // the name was never changed: its message stays hidden
    expect(screen.queryByText('Name is required')).toBeNull();
  });

  it('touches every field on submit and runs no handler while invalid', async () => {
    const onSubmit = jest.fn();
    render(<ProfileForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['a flag', true],
    ['a number', 42],
    ['a list', ['a', 'b']],
  ])('handleChange stores %s unchanged', async (_kind, value) => {
    const { result } = renderHook(() =>
      useForm<{ field: unknown }>({ initialValues: { field: null } }),
    );
    await act(() => result.current.handleChange('field')(value));
    expect(result.current.values.field).toEqual(value);
    expect(result.current.touched.field).toBe(true);
  });

  it('swallows an exception of the submit handler and keeps the values', async () => {
    const onSubmit = jest.fn(async () => {
      throw new Error('network down');
    });
    render(<ProfileForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('idle')).toBeTruthy();
    expect(screen.getByTestId('name').props.value).toBe('Ada');
  });

  it('submits once for a second call made while the first still runs, and again afterwards', async () => {
    const finishers: ((saved: boolean) => void)[] = [];
    const onSubmit = jest.fn(() => new Promise<boolean>((resolve) => void finishers.push(resolve)));
    render(<ProfileForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('submitting');
    fireEvent.press(screen.getByText('Save'));
    await act(async () => finishers.forEach((finish) => finish(true)));
    await screen.findByText('idle');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    await act(async () => finishers.forEach((finish) => finish(true)));
  });
});

const Home = () => <Typography.Body>Home</Typography.Body>;

describe('the leave guard', () => {
  const Stack = createNativeStackNavigator();
  let alertSpy: jest.SpyInstance;

  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  const renderStack = (onSubmit?: SubmitHandler<Values>, onSaved?: () => void) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Edit">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Edit">
            {() => (
              <ProfileForm onSubmit={onSubmit} onSaved={onSaved} preventLeavingWithoutSaving />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  };

  const leave = (navigation: ReturnType<typeof renderStack>) =>
    act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));

  const alertButtons = () =>
    alertSpy.mock.calls[0][2] as { text: string; style: string; onPress?: () => void }[];

  const save = async (onSubmit: jest.Mock) => {
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    await screen.findByText('idle');
  };

  it('lets an unchanged form go without asking', async () => {
    const navigation = renderStack();
    await screen.findByText('Save');
    await leave(navigation);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('asks before a changed form goes; "Don\'t leave" keeps it, "Discard" leaves', async () => {
    const navigation = renderStack();
    fireEvent.changeText(await screen.findByTestId('name'), 'Ada');
    await leave(navigation);
    expect(alertSpy).toHaveBeenCalledWith(
      'Discard changes?',
      'You have unsaved changes. Are you sure to discard them and leave the screen?',
      [
        { text: "Don't leave", style: 'cancel' },
        expect.objectContaining({ text: 'Discard', style: 'destructive' }),
      ],
      undefined,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Edit');
    expect(screen.getByTestId('name').props.value).toBe('Ada');

    act(() => alertButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<boolean | void>]>([
    ['a handler that caught its failure', async () => undefined],
    ['a handler that threw', async () => Promise.reject(new Error('500'))],
    ['a handler that reported a failed save', async () => false],
  ])('stays armed after %s', async (_case, handler) => {
    const onSubmit = jest.fn(handler);
    const navigation = renderStack(onSubmit);
    fireEvent.changeText(await screen.findByTestId('name'), 'Ada');
    await save(onSubmit);
    await leave(navigation);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('lets a saved form go, and guards changes made after the save', async () => {
    const onSubmit = jest.fn(async () => true);
    const navigation = renderStack(onSubmit);
    fireEvent.changeText(await screen.findByTestId('name'), 'Ada');
    await save(onSubmit);

    fireEvent.changeText(screen.getByTestId('name'), 'Ada L.');
    await leave(navigation);
    expect(alertSpy).toHaveBeenCalledTimes(1);

    // back to the saved values: nothing to lose
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    await leave(navigation);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('lets the screen go at once after a save, before the form draws again', async () => {
    const onSubmit = jest.fn(async () => true);
    const navigation = renderStack(onSubmit, () =>
      navigation.dispatch(StackActions.replace('Home')),
    );
    fireEvent.changeText(await screen.findByTestId('name'), 'Ada');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('lets the screen go while a submit runs', async () => {
    let finish: (saved: boolean) => void = () => undefined;
    const navigation = renderStack(() => new Promise<boolean>((resolve) => (finish = resolve)));
    fireEvent.changeText(await screen.findByTestId('name'), 'Ada');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('submitting');
    await leave(navigation);
    expect(alertSpy).not.toHaveBeenCalled();
    await act(async () => finish(true));
  });
});
