// The two sentences of the success page; a subscription has no "booking" to speak of.
export const getMedicalHistoryTexts = (isSubscription: boolean) => ({
  entering: `You are now entering the Medical History section${isSubscription ? '' : ' of the booking process'}.`,
  note: `Please note: you must complete the following questions in order to finalize${isSubscription ? '' : ' your booking'}.`,
});
