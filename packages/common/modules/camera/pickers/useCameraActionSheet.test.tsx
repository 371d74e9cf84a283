import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { ActionSheetIOS, Alert, Pressable } from 'react-native';

import Typography from '@common/components/Typography';

import { fakeDisk } from '@/services/files/testing/expoFileSystemMock';

import { renderInStack } from '../testing/renderRoute';
import type { LocalAsset } from '../types';

import {
  CameraActionSheetOption,
  useCameraActionSheet,
  type CameraActionSheetOptions,
} from './useCameraActionSheet';

jest.mock('expo-file-system', () =>
  jest.requireActual('@/services/files/testing/expoFileSystemMock'),
);
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri: string) => ({ uri: uri.replace(/\.\w+$/, '.thumb.jpg') })),
}));

const launch = jest.mocked(launchImageLibraryAsync);

type Sheet = {
  options: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number };
  choose: (label: string) => Promise<void>;
};
let sheet: Sheet | undefined;
let alert: jest.SpyInstance;

beforeEach(() => {
  fakeDisk.reset();
  sheet = undefined;
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      sheet = {
        options: options as Sheet['options'],
        choose: (label) => act(async () => callback(options.options.indexOf(label))),
      };
    });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  launch.mockReset();
});

const Screen = (options: CameraActionSheetOptions) => {
  const { localAsset, showCameraActionSheet, isLoading } = useCameraActionSheet(options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={showCameraActionSheet}>
        <Typography.Body>Add media</Typography.Body>
      </Pressable>
      <Typography.Body>{`held: ${localAsset?.asset.uri ?? 'none'}`}</Typography.Body>
      {isLoading ? <Typography.Body>loading</Typography.Body> : null}
    </>
  );
};

// Stands in for the camera screen: shows what it was opened with and finishes with a photo.
const CameraStandIn = () => {
  const { title, mode, onFinish } = useRoute<{
    key: string;
    name: 'Camera';
    params: {
      title?: string;
      mode?: string;
      onFinish?: (asset: LocalAsset) => unknown;
    };
  }>().params;
  const uri = 'file:///mock/cache/camera/photo.jpg';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onFinish?.({ asset: { uri }, thumbnail: { uri }, type: 'image' })}
    >
      <Typography.Body>{`camera: ${title ?? 'no title'} / ${mode}`}</Typography.Body>
    </Pressable>
  );
};

const renderSheet = (options: CameraActionSheetOptions = {}) =>
  renderInStack({ below: <Screen {...options} />, screens: { Camera: CameraStandIn } });

const openSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Add media' }));
  if (!sheet) throw new Error('no sheet was shown');
  return sheet;
};

const picked = (items: Partial<ImagePickerAsset>[]) =>
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: items.map(
      (item) => ({ width: 10, height: 10, type: 'image', ...item }) as ImagePickerAsset,
    ),
  });

const seed = (...uris: string[]) => uris.forEach((uri) => fakeDisk.files.set(uri, uri));

describe('the sheet', () => {
  it.each<[string, CameraActionSheetOptions, string[]]>([
    ['image mode', {}, ['Open Camera', 'Choose from Gallery', 'Cancel']],
    ['video mode', { cameraMode: 'video' }, ['Open Camera', 'Choose from Gallery', 'Cancel']],
    [
      'imagesOrVideos mode with an extra option',
      { cameraMode: 'imagesOrVideos', extraOptions: [{ label: 'Upload PDF', onPress: jest.fn() }] },
      ['Take Photo', 'Record Video', 'Choose from Gallery', 'Upload PDF', 'Cancel'],
    ],
    [
      'image mode with onRemove but nothing held',
      { onRemove: jest.fn() },
      ['Open Camera', 'Choose from Gallery', 'Cancel'],
    ],
  ])('in %s', (_case, options, entries) => {
    renderSheet(options);
    const { options: shown } = openSheet();
    expect(shown.options).toEqual(entries);
    expect(shown.cancelButtonIndex).toBe(entries.length - 1);
    expect(shown.destructiveButtonIndex).toBeUndefined();
  });

  it('offers removing a held asset as the destructive entry, and removing clears it', async () => {
    const onRemove = jest.fn();
    picked([{ uri: 'file:///picked/a.jpg' }]);
    renderSheet({ onRemove });
    await openSheet().choose('Choose from Gallery');
    expect(screen.getByText('held: file:///picked/a.jpg')).toBeOnTheScreen();

    const { options } = openSheet();
    expect(options.options).toEqual([
      'Open Camera',
      'Choose from Gallery',
      'Remove current asset',
      'Cancel',
    ]);
    expect(options.destructiveButtonIndex).toBe(2);
    await openSheet().choose(CameraActionSheetOption.REMOVE_CURRENT);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('held: none')).toBeOnTheScreen();
  });

  it('calls the extra option of the chosen label', async () => {
    const onPress = jest.fn();
    renderSheet({ cameraMode: 'imagesOrVideos', extraOptions: [{ label: 'Upload PDF', onPress }] });
    await openSheet().choose('Upload PDF');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when dismissed', async () => {
    const onSelect = jest.fn();
    renderSheet({ onSelect });
    await openSheet().choose('not an entry');
    expect(launch).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  it.each<[string, CameraActionSheetOptions, string]>([
    ['Take Photo', { cameraMode: 'imagesOrVideos' }, 'camera: Take Photo / image'],
    ['Record Video', { cameraMode: 'imagesOrVideos' }, 'camera: Record Video / video'],
    [
      'Open Camera',
      { cameraMode: 'video', cameraScreenTitle: 'Your face' },
      'camera: Your face / video',
    ],
    ['Open Camera', {}, 'camera: no title / image'],
  ])('%s opens it as asked', async (entry, options, shown) => {
    renderSheet(options);
    await openSheet().choose(entry);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('hands the capture to onSelect', async () => {
    const onSelect = jest.fn();
    renderSheet({ onSelect });
    await openSheet().choose('Open Camera');
    fireEvent.press(await screen.findByText('camera: no title / image'));
    const uri = 'file:///mock/cache/camera/photo.jpg';
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith({ asset: { uri }, thumbnail: { uri }, type: 'image' }),
    );
  });
});

describe('the library', () => {
  it.each<[CameraActionSheetOptions, object]>([
    [{}, { mediaTypes: ['images'], allowsMultipleSelection: false }],
    [{ cameraMode: 'video' }, { mediaTypes: ['videos'], allowsMultipleSelection: false }],
    [
      { cameraMode: 'imagesOrVideos' },
      { mediaTypes: ['images', 'videos'], allowsMultipleSelection: true, selectionLimit: 3 },
    ],
  ])('with %j opens the picker with %j', async (options, settings) => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    renderSheet(options);
    await openSheet().choose('Choose from Gallery');
    expect(launch).toHaveBeenCalledWith(settings);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<{ options: CameraActionSheetOptions; duration: number; limit: number; refused: boolean }>(
    [
      { options: { cameraMode: 'video' }, duration: 31_000, limit: 30, refused: true },
      { options: { cameraMode: 'video' }, duration: 30_000, limit: 30, refused: false },
      { options: { cameraMode: 'imagesOrVideos' }, duration: 30_500, limit: 30, refused: true },
      {
        options: { cameraMode: 'imagesOrVideos', maxVideoDurationInSecs: 60 },
        duration: 61_000,
        limit: 60,
        refused: true,
      },
      {
        options: { cameraMode: 'imagesOrVideos', maxVideoDurationInSecs: 60 },
        duration: 60_000,
        limit: 60,
        refused: false,
      },
    ],
  )(
    'with $options a video of $duration ms against $limit secs: refused $refused',
    async ({ options, duration, limit, refused }) => {
      const onSelect = jest.fn();
      const onSelectMultiple = jest.fn();
      picked([{ uri: 'file:///picked/clip.mp4', type: 'video', duration }]);
      renderSheet({ ...options, onSelect, onSelectMultiple });
      await openSheet().choose('Choose from Gallery');

      if (!refused) {
        expect(alert).not.toHaveBeenCalled();
        expect([...onSelect.mock.calls, ...onSelectMultiple.mock.calls]).toHaveLength(1);
      } else {
        expect(alert).toHaveBeenCalledWith(
          'Error',
          `You can't pick a video with more than ${limit} secs`,
          undefined,
          undefined,
        );
        expect(onSelect).not.toHaveBeenCalled();
        expect(onSelectMultiple).not.toHaveBeenCalled();
      }
    },
  );

  it('hands a picked local file over unchanged', async () => {
    const onSelect = jest.fn();
    picked([{ uri: 'file:///picked/a.jpg' }]);
    renderSheet({ onSelect });
    await openSheet().choose('Choose from Gallery');
    expect(onSelect).toHaveBeenCalledWith({
      asset: expect.objectContaining({ uri: 'file:///picked/a.jpg' }),
      thumbnail: expect.objectContaining({ uri: 'file:///picked/a.jpg' }),
      type: 'image',
    });
  });

  it('copies a picture that is no local file into the cache, its thumbnail with it', async () => {
    const onSelect = jest.fn();
    const source = 'content://com.android.providers.media.documents/document/image%3A12';
    seed(source);
    picked([{ uri: source }]);
    renderSheet({ onSelect });
    await openSheet().choose('Choose from Gallery');

    const [[asset]] = onSelect.mock.calls as [[LocalAsset]];
    expect(asset.asset.uri).toMatch(/^file:\/\/\/mock\/cache\/uploads\/\d+-\d+\.jpg$/);
    expect(asset.thumbnail.uri).toBe(asset.asset.uri);
    expect(fakeDisk.files.get(asset.asset.uri)).toBe(source);
  });

  it('copies every pick of a multi-pick to its own file', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const onSelectMultiple = jest.fn();
    const sources = ['ph://A/L0/001', 'ph://B/L0/001'];
    seed(...sources);
    picked(sources.map((uri) => ({ uri })));
    renderSheet({ cameraMode: 'imagesOrVideos', onSelectMultiple });
    await openSheet().choose('Choose from Gallery');

    const [[assets]] = onSelectMultiple.mock.calls as [[LocalAsset[]]];
    const copies = assets.map(({ asset }) => asset.uri);
    expect(new Set(copies).size).toBe(2);
    expect(copies.map((uri) => fakeDisk.files.get(uri))).toEqual(sources);
  });

  it('keeps documents under the documents folder, the thumbnail as it came', async () => {
    const onSelect = jest.fn();
    seed('file:///picked/clip.mp4');
    picked([{ uri: 'file:///picked/clip.mp4', type: 'video', duration: 4000 }]);
    renderSheet({ cameraMode: 'video', folder: 'document', onSelect });
    await openSheet().choose('Choose from Gallery');

    expect(onSelect).toHaveBeenCalledWith({
      asset: { uri: 'file:///mock/document/uploads/clip.mp4' },
      thumbnail: { uri: 'file:///picked/clip.thumb.jpg' },
      type: 'video',
    });
  });

  it('reports a failed copy, hands nothing over and keeps the selection as it came', async () => {
    const onSelect = jest.fn();
    picked([{ uri: 'ph://missing/L0/001' }]);
    renderSheet({ onSelect });
    await openSheet().choose('Choose from Gallery');

    expect(alert).toHaveBeenCalledWith(
      'Error',
      "File 'ph://missing/L0/001' does not exist",
      undefined,
      undefined,
    );
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('held: ph://missing/L0/001')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
