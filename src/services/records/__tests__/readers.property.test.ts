// Every reader, fed arbitrary JSON shaped like the replies, must answer without throwing and
// without a NaN or an infinity anywhere in what it gives back.
import fc from 'fast-check';
import * as records from '..';

// Field names the readers look at, so that generated values reach their deep paths.
const FIELDS = [
  'status', 'message', 'data', 'success', 'body', 'resultInfo', 'resultStatus', 'resultMsg', 'txnToken',
  'next_page_url', 'current_page', 'last_page', 'prod_list', 'active', 'discount_product', 'product', 'sub_categories',
  'gst_rate', 'all_slider_with_cat_id', 'men_9', 'women_12', 'wishlist', 'products', 'save_later_data',
  'history', 'tracking_detail', 'tracking_details', 'status_code', 'ef_status_name', 'remark', 'remarks', 'status_id',
  'token', 'payment_gatway_name', 'product_in_stock', 'product_stockt_id', 'id', 'product_id', 'product_name',
  'product_price', 'regular_price', 'discount_rate', 'discount_id', 'min_order_quantity', 'no_of_colors', 'images',
  'image', 'size_chart', 'sizes', 'sizes_name', 'product_fabrics', 'fabric_name', 'common_fabric', 'product_colors',
  'color_name', 'product_men', 'product_foot', 'manufacturer', 'app_manu_margin', 'min_price', 'max_price', 'name',
  'shop_name', 'market_name', 'display_image', 'is_in_wishlist', 'under_price', 'industry_id', 'factory', 'gifts',
  'top_category_id', 'top_category', 'total_piece', 'price', 'gst_amount', 'product_details', 'order_items',
  'courier_req_data', 'trovix_prod_price', 'productGSTAMount', 'product_qty', 'totalSetWisePrice', 'total_amount',
  'shipping_charges', 'shipping_address_1', 'quantity', 'exchange_product', 'exchange_status_name', 'reject_reason',
  'prod_images', 'order_status', 'updated_at', 'created_at', 'is_return_rejected_by_admin', 'rejected_reason',
  'use_courier_name', 'awb', 'awb_response', 'awb_number', 'deleted_at', 'STATUS', 'RESPCODE', 'razorpay_payment_id',
  'city_id', 'buyer', 'email', 'shop_no', 'street', 'landmark',
];

/**
 * The extremes are there to break arithmetic: '1e400' and the 400 nines parse to Infinity, and two
 * amounts of 1e308 overflow when added, the case lineTotal answers with 0. Texts such as '12.5
 * pcs' and ' 7 ' test lenient number reading, and the named units, couriers and states open
 * branches that random text would hardly ever reach.
 */
const scalar = fc.oneof(
  fc.constantFrom(null, 0, '0', 1),
  fc.boolean(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer({ min: -5, max: 2000 }),
  fc.constantFrom(1e308, -1e308, 5e-324, -0),
  fc.constantFrom('', '0', '12', '12.5 pcs', '1e400', '9'.repeat(400), ' 7 ', '-3', 'Infinity', 'NaN', 'abc', '.5'),
  fc.constantFrom('Piece', 'Lakh', '2', 'Xpressbees', 'express_fly', 'shadowfax', 'Reject', 'created', 'S', 'Success', 'TXN_SUCCESS', '01', 'Paytm'),
  fc.constantFrom('2025-06-13 10:00:00', '2999-01-01 00:00:00', '0000-00-00 00:00:00', 'not a date'),
  fc.string(),
  fc.json({ maxDepth: 2 }),
);

/**
 * The three generators refer to each other through tie, which makes nesting possible, and
 * depthSize keeps it shallow. Scalars stand first because withCrossShrink shrinks a failing value
 * towards the first choice, giving a small counterexample.
 */
const { value: shaped } = fc.letrec(tie => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, scalar, tie('list'), tie('object')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  object: fc.dictionary(fc.oneof(fc.constantFrom(...FIELDS), fc.string({ maxLength: 4 })), tie('value'), { maxKeys: 6 }),
}));

// A record that may hold any of the fields at once, so that fields read together (a GST
// amount and a zero piece count, say) meet often.
const wide = fc.record(Object.fromEntries(FIELDS.map(f => [f, shaped])), { requiredKeys: [] });

const anyJson = fc.oneof(shaped, wide, fc.jsonValue({ maxDepth: 4 }));

/**
 * Walks the result depth first and describes the first bad value found. The set of visited objects
 * stops cycles and repeat visits, and must be handed down in the recursion, since a call without
 * it starts a fresh one.
 */
function findBadNumber(value: unknown, seen = new Set<unknown>()): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : String(value);
  // The 'text ' prefix tells a NaN inside a string from a numeric one; expectSound relies on it.
  if (typeof value === 'string') return value === 'NaN' || value.includes('NaN') ? `text ${value}` : undefined;
  if (value === null || typeof value !== 'object' || seen.has(value)) return undefined;
  seen.add(value);
  for (const member of Object.values(value)) {
    const bad = findBadNumber(member, seen);
    if (bad) return bad;
  }
  return undefined;
}

/**
 * A never parameter lets readers with any parameter type fit this type, at the price of a cast
 * when calling.
 */
type Reader = (input: never) => unknown;

// Inputs may already hold "NaN" as text; only numbers and texts the reader made itself count.
function expectSound(reader: Reader, input: unknown) {
  const result = reader(input as never);
  // JSON.stringify gives undefined for undefined, so the fallback keeps includes and slice
  // working.
  const inputText = JSON.stringify(input) ?? '';
  const bad = findBadNumber(result);
  // A numeric NaN or infinity fails whatever the input was. A text is excused if the input holds
  // 'NaN' somewhere, as when a product name 'NaN' is simply passed through.
  if (bad && !(bad.startsWith('text') && inputText.includes('NaN'))) {
    throw new Error(`gave ${bad} for ${inputText.slice(0, 300)}`);
  }
}

const { OrderStatusId: _ids, ...functions } = records;
/**
 * Readers are collected from the exports, so a new function is tested without being listed. If it
 * needs more than the input, it also needs an entry in calls.
 */
const readers = Object.entries(functions).filter(([, f]) => typeof f === 'function') as [string, (...a: unknown[]) => unknown][];

// Readers that take more than the record: the extra argument is chosen per reader.
const calls: Record<string, (f: (...a: unknown[]) => unknown, input: unknown) => unknown> = {
  discountedPrice: (f, input) => f(input, 1180),
  // The optional chaining is for a null input; on a plain number or text the lookup just gives
  // undefined, which means no offer rate.
  priceWithGst: (f, input) => f(input, (input as { rate?: unknown } | null)?.rate),
  isInStock: (f, input) => f(input, (input as { id?: unknown } | null)?.id),
  gstAmount: (f, input) => f(1000, input),
  sellerMarginPrice: (f, input) => f(input, 'max_price'),
  sellerPicture: (f, input) => f(input, true),
  budgetEntries: (f, input) => f(input, 4),
  wishListAddFields: (f, input) => f(input, '1', 'Buyer'),
  // The same input runs under each courier name, and the answers return as one array that
  // findBadNumber searches whole.
  courierEvents: (f, input) => ['xpressbees', 'expressFly', 'shadowfax'].map(c => f(c, input)),
  latestCourierEvent: (f, input) => ['xpressbees', 'expressFly', 'shadowfax'].map(c => f(c, input)),
  // This reader works on a list, so a single value is wrapped into a list of one.
  groupByTopCategory: (f, input) => f(Array.isArray(input) ? input : [input]),
  allReturnRequests: (f, input) => f(Array.isArray(input) ? input : [input]),
  joinTexts: (f, input) => f(Array.isArray(input) ? input : [input]),
  marketTilePicture: (f, input) => f({ name: 'x', sellers: Array.isArray(input) ? input : [input] }),
  sameNumber: (f, input) => f(input, 3),
  // Inputs that are not numbers are skipped and count as passed, so the two wrapped replies below
  // never exercise this function.
  roundHalfUp: (f, input) => (typeof input === 'number' ? f(input) : undefined),
  finite: (f, input) => (typeof input === 'number' ? f(input) : undefined),
  attributeLabel: (f, input) => (typeof input === 'string' ? f(input) : undefined),
};

describe('every reader on arbitrary JSON', () => {
  it('covers the readers it knows how to call', () => {
    // A floor on the number of collected functions, so that lost exports cannot quietly shrink the
    // run.
    expect(readers.length).toBeGreaterThan(90);
  });

  it.each(readers)('%s neither throws nor gives NaN', (name, reader) => {
    // A reader without an entry in calls gets the input as its only argument.
    const call = calls[name] ?? ((f: (...a: unknown[]) => unknown, input: unknown) => f(input));
    fc.assert(
      fc.property(anyJson, input => {
        expectSound((i => call(reader, i)) as Reader, input);
        // The same value as a reply's data, and as a list entry, reaches the nested paths.
        expectSound((i => call(reader, i)) as Reader, { status: 200, data: input });
        // Readers that look for data inside data, as cartLinesToBuy does, find their list here.
        // With 150 runs and three shapes, each reader is called on up to 450 inputs.
        expectSound((i => call(reader, i)) as Reader, { status: 200, data: { data: [input] } });
      }),
      { numRuns: 150 },
    );
  });
});
