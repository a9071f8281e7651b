import type { SupportContacts } from '../../core/supportContacts';

export type FaqEntry = { question: string; answer: string; contact: boolean };

export function faqEntries(contacts: Pick<SupportContacts, 'email' | 'hotlineFaq'>): FaqEntry[] {
  return [
    {
      question: 'Something is wrong with my order. What should I do?',
      answer:
        'We are sorry to hear that! Please contact our customer service team and report the issue, and we will sort it out as quickly as we can.',
      contact: true,
    },
    {
      question: 'How do I get a refund for a cancelled order?',
      answer: `Send us your order number and your bank account details through our social media pages, or by e-mail to ${contacts.email}`,
      contact: false,
    },
    {
      question: 'How long does a refund take?',
      answer:
        'A refund usually takes two days at most. If yours is taking longer, reach out to us through social media or e-mail.',
      contact: false,
    },
    {
      question: 'How can I send you feedback?',
      answer:
        'Our team is available for a chat on our social media pages. Send us a direct message and tell us what you think!',
      contact: false,
    },
    {
      question: 'Can I change the payment method during an order?',
      answer: `We advise against it, above all once the order has been accepted. If you have to, call our hotline at ${contacts.hotlineFaq} straight away and let our staff know.`,
      contact: false,
    },
  ];
}

// The FAQ opens on its first answer.
export const INITIAL_OPEN_ENTRIES: readonly number[] = [0];

// At most one entry is open: a tap on a closed header opens that entry alone, a tap on the open
// one closes it.
export function openEntriesAfterTap(open: readonly number[], tapped: number): number[] {
  return open.includes(tapped) ? [] : [tapped];
}

// iOS asks before it dials; "telprompt:" is its own scheme, which no other platform knows.
export function dialLink(os: string, internationalNumber: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${internationalNumber}`;
}
