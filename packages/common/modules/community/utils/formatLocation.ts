import { Decimal } from 'decimal.js';

import type { PostPlace } from '../api/types';

const D = Decimal.clone({ precision: 20 });
const PI = new D('3.141592653589793');
const EARTH_RADIUS_MILES = 3959;

const toRadians = (degrees: number) => new D(degrees).times(PI).dividedBy(180);

// A coordinate that is absent or exactly 0 counts as missing.
const coordinate = (value: PostPlace['lat']) => {
  const number = Number(value);
  return value === null ||
    value === undefined ||
    value === '' ||
    !Number.isFinite(number) ||
    number === 0
    ? null
    : number;
};

// Whole miles by the spherical law of cosines. For equal points the last digit can carry the
// cosine just above 1, so it is held to the arc cosine's domain (0 miles, not NaN).
export const calculateDistance = (
  origin: { lat: number; lng: number },
  destination: { lat: number; lng: number },
) => {
  const latA = toRadians(origin.lat);
  const latB = toRadians(destination.lat);
  const cosine = latA
    .cos()
    .times(latB.cos())
    .times(toRadians(origin.lng - destination.lng).cos())
    .plus(latA.sin().times(latB.sin()));
  const clamped = D.min(1, D.max(-1, cosine));
  return clamped.acos().times(EARTH_RADIUS_MILES).ceil().toNumber();
};

type FormatLocationArgs = {
  data?: PostPlace | null;
  currentUserData?: PostPlace | null;
  hideDistance?: boolean;
};

export const formatLocation = ({
  data,
  currentUserData,
  hideDistance,
}: FormatLocationArgs): string | undefined => {
  if (!data?.city) return undefined;
  const points = [data.lat, data.lng, currentUserData?.lat, currentUserData?.lng].map(coordinate);
  const [lat, lng, originLat, originLng] = points;
  const distance =
    !hideDistance && points.every((point) => point !== null)
      ? ` - ${calculateDistance(
          { lat: originLat as number, lng: originLng as number },
          { lat: lat as number, lng: lng as number },
        )} mi away`
      : '';
  return data.state ? `${data.city}, ${data.state}${distance}` : `${data.city}${distance}`;
};
