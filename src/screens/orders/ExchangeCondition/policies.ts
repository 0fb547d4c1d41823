// The two return policies the policy page explains: their timelines and accepted reasons.
// The time limits are information for the buyer; the windows the app enforces live with
// the order details and the return request.

export interface PolicyStep {
  Heading: string;
  name: string;
}

export interface ReturnPolicy {
  steps: readonly PolicyStep[];
  reasons: readonly string[];
  /** Columns of the reason grid. */
  reasonColumns: 1 | 2;
}

const accepted: PolicyStep = { Heading: 'Return Accepted', name: 'Within 5 hours after apply Return' };
const pickup: PolicyStep = { Heading: 'Return Pickup', name: 'Within 72 hours of Return booking' };

export const DEFECTIVE_POLICY_ID = 3;
export const SALES_POLICY_ID = 4;

export const returnPolicies: Readonly<Record<number, ReturnPolicy>> = {
  [DEFECTIVE_POLICY_ID]: {
    steps: [
      { Heading: 'Book Return', name: 'Within 7 days of delivery' },
      accepted,
      pickup,
      { Heading: 'Get Return', name: 'Within 7 days of Return' },
    ],
    reasons: [
      'Fake product delivered',
      'Damaged/Defective products',
      'Wrong products delivered',
      'Manufacturing defects',
      'Product not matching the description',
    ],
    reasonColumns: 2,
  },
  [SALES_POLICY_ID]: {
    steps: [
      { Heading: 'Book Return', name: 'Within 60 days of delivery' },
      accepted,
      pickup,
      { Heading: 'Return get delivered', name: 'Within 10 days of Return' },
    ],
    reasons: [
      'Fake product delivered',
      'Damaged/Defactive products',
      'Wrong products delivered',
      'Manufacturering defacts',
      'Product not matching the description',
    ],
    reasonColumns: 1,
  },
};

/** The boxes of the other policy ids, which hold only their own name. */
export const placeholderBodies: Readonly<Record<number, string>> = {
  1: 'COD',
  2: 'giftViewDesign',
  5: 'deliveryViewDesign',
  6: 'qualityViewDesign',
  7: 'boxViewDesign',
  8: 'carryBagViewDesign',
};
