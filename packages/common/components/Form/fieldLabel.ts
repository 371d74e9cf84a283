import { createContext } from 'react';

// A field's text label, the name of the input inside it when the input has no label of its own.
export const FieldLabelContext = createContext<string | undefined>(undefined);
