// The affiliate FAQ. `mail` entries end with the help mailbox as a link; `terms` ends with the
// programme's terms.
export type FaqEntry = { question: string; answer: string; mail?: boolean; terms?: boolean };

export const FAQ_ENTRIES: FaqEntry[] = [
  {
    question: 'How do I talk with my chosen provider?',
    answer:
      'A message thread with your provider is created as soon as you choose them. You can chat with them here in the app or on our website.',
  },
  {
    question: 'How do I get to know my provider?',
    answer:
      'Start a conversation in your message thread, book a treatment with them yourself, and read their profile and reviews.',
  },
  {
    question: 'Can I choose more than one provider?',
    answer:
      'You work with one provider at a time. If you would like to change your provider, our customer service team will help you.',
  },
  {
    question: 'What if I am unhappy with my provider?',
    answer:
      'Let our customer service team know through the chat bubble or by mail, and we will make it right. Write to us at',
    mail: true,
  },
  {
    question: 'What makes an effective referral?',
    answer:
      'Share your own experience, explain how treatments at home work, and follow up with friends who show interest.',
  },
  {
    question: 'How do I use my referral code, link and digital assets?',
    answer:
      'Customers enter your referral code at checkout, or book your partner provider through your referral link. Print the business card and share the flyer wherever your customers are.',
  },
  {
    question: 'How are providers trained and qualified?',
    answer:
      'Every provider is a licensed professional whose credentials we verify, and who completes our training before treating customers.',
  },
  {
    question: 'When and how do I get paid?',
    answer:
      'Payouts are sent weekly once your bank account is connected through Stripe. You are paid for every referred customer who books and completes a treatment. Read the',
    terms: true,
  },
  {
    question: 'How do I get support?',
    answer: 'Our team is here to help. Write to us at',
    mail: true,
  },
];
