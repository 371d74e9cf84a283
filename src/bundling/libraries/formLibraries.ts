import * as yupResolver from '@hookform/resolvers/yup';
import * as reactHookForm from 'react-hook-form';
import * as yup from 'yup';

// The form libraries: in the browser one chunk, fetched with the first screen that has a form.
export const formLibraries = {
  'react-hook-form': reactHookForm,
  yup,
  '@hookform/resolvers/yup': yupResolver,
};
