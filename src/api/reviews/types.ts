export type Review = {
  customerName: string;
  createDate: string;
  stars: number;
  description: string;
  nurseId: number | string;
  practitionerId: number | string;
  practitionerName: string;
};

export type NewReview = {
  funnelPublicId: string;
  funnelId: number;
  stars: number;
  description: string;
};

export type ReviewsVariables = {
  providerId: number | string;
  limit?: number;
  random?: boolean;
};
