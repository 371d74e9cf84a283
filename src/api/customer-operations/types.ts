// A treatment address as carts, customers and the places service share it.
export type Address = {
  streetAddress?: string;
  zipcode?: string;
  lat: number | null;
  lng: number | null;
  city?: string;
  state?: string;
  fullAddress?: string;
};
