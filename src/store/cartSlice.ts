import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authenticate } from './authSlice';

export type CartId = string | number;

export type CartState = {
  cartId: CartId | null;
  coupon: string | null;
  notes: string | null;
};

export const initialCartState: CartState = { cartId: null, coupon: null, notes: null };

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    setCartId: (state, { payload }: PayloadAction<{ cartId: CartId }>) => {
      state.cartId = payload.cartId;
    },
    setCartCoupon: (state, { payload }: PayloadAction<{ coupon: string }>) => {
      state.coupon = payload.coupon;
    },
    setCartNotes: (state, { payload }: PayloadAction<{ notes: string }>) => {
      state.notes = payload.notes;
    },
    clearCart: () => initialCartState,
    clearCartCoupon: (state) => {
      state.coupon = null;
    },
    clearCartNotes: (state) => {
      state.notes = null;
    },
  },
  // A sign-in always starts from an empty cart, even for the same user.
  extraReducers: (builder) => builder.addCase(authenticate, () => initialCartState),
});

export const {
  setCartId,
  setCartCoupon,
  setCartNotes,
  clearCart,
  clearCartCoupon,
  clearCartNotes,
} = cartSlice.actions;

export const cartReducer = cartSlice.reducer;

type WithCart = { cart: CartState };

export const selectCartId = (state: WithCart) => state.cart.cartId;
export const selectCartCoupon = (state: WithCart) => state.cart.coupon;
export const selectCartNotes = (state: WithCart) => state.cart.notes;
