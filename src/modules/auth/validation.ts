import { Yup } from '@common/components/Form';

// The one e-mail test of the sign-in and sign-up forms.
export const emailRule = () => Yup.string().trim().required().email();
