// Catalogue endpoints of the mock backend: the four catalogue levels, the home data, the
// product types, product lists in every query form with their pages, the product page
// and the visit record, sellers and markets, searches, notifications and reviews. The
// industry list is also used before login; everything else wants a buyer's token.
import {
  categoriesOfIndustry,
  categorySliders,
  fabricNames,
  findProducts,
  homeData,
  idOf,
  industries,
  manufacturerById,
  manufacturers,
  manufacturersOfCity,
  notifications,
  offerProductsRecord,
  productById,
  productRecord,
  productTypes,
  recentProductsOf,
  recordVisit,
  searchManufacturers,
  sellersByMarket,
  sponsoredProducts,
  subCategoriesOfCategory,
  subCategoriesOfTopCategory,
  topCategoriesOfCategory,
  withOrigin,
  type ProductQuery,
  type StoredProduct,
} from '../data/marketplace';
import { badRequest, envelope, fail, param, unauthorized, type MockReply, type MockRequest } from '../http';
import { api } from '../router';
import { answer, forOwnBuyer, idParam, isReply, listed, loggedIn, need, paged } from './marketReplies';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../scripts/settings.cjs') as { readSettings: () => Record<string, string> };

/**
 * Read once as the module loads, so changed settings take effect only after a restart.
 */
const settings = readSettings();

// Catalogue levels, home data and product types.

api.get('industry-list', (_req, ctx) => answer(ctx, listed(ctx, industries()), 'Industry list'));

/**
 * Each entry gives a path, the lookup for the children of its `:id`, and the reply's message.
 * Sub-categories can be reached from a category or from a top category, hence two entries with one
 * message.
 */
const levels: [string, (id: number) => unknown[], string][] = [
  ['category-by-industry/:id', categoriesOfIndustry, 'Category list'],
  ['top-category-by-category/:id', topCategoriesOfCategory, 'Top category list'],
  ['sub-category-by-cat/:id', subCategoriesOfCategory, 'Sub category list'],
  ['sub-category-by-top/:id', subCategoriesOfTopCategory, 'Sub category list'],
];

// Each pass has its own `list` and `message`, which the handler keeps for later requests. An id
// without a parent record is not refused here; the reply is whatever the lookup returns for it.
for (const [path, list, message] of levels) {
  api.get(
    path,
    loggedIn((req, _buyerId, ctx) => {
      const id = idParam(req, 'id');
      return isReply(id) ? id : answer(ctx, listed(ctx, list(id)), message);
    }),
  );
}

// The data does not pass through `listed`, so the "empty" scenario leaves this reply unchanged.
api.get('home-data', loggedIn((_req, _buyerId, ctx) => answer(ctx, categorySliders(), 'Home data')));

api.get('get-selected-home-data', loggedIn((_req, _buyerId, ctx) => answer(ctx, homeData(), 'Home data')));

// `listed` wraps only the inner list, so under "empty" the `category` key is still there, holding
// [].
api.get('getProductType', loggedIn((_req, _buyerId, ctx) => answer(ctx, { category: listed(ctx, productTypes()) }, 'Product types')));

/** The web shop's categories: asked with the shop's key and secret in the query. */
api.get('products/categories', (req, ctx) => {
  const { consumer_key: key, consumer_secret: secret } = req.query;
  // The key pair takes the place of a token here. The `!key` and `!secret` tests are needed
  // because an absent parameter would otherwise equal an absent setting, undefined on both sides,
  // and be let in.
  if (!key || key !== settings.APP_WC_CONSUMER_KEY || !secret || secret !== settings.APP_WC_CONSUMER_SECRET) return unauthorized();
  // Flattens the industries into one list: two industries with 3 and 2 categories give 5 entries,
  // each naming its industry as `parent`.
  const categories = industries().flatMap(i =>
    categoriesOfIndustry(Number(i.id)).map(c => ({ id: c.id, name: c.name, parent: i.id, image: { src: c.images } })),
  );
  return answer(ctx, listed(ctx, categories), 'Categories');
});

// Product lists.

const ORDER_ON = ['', 'product_price', 'created_at'];
/**
 * The empty entry, here and in ORDER_ON, lets the parameter be blank or absent, as `productQuery`
 * reads a missing one as ''.
 */
const ORDER_VALUE = ['', 'asc', 'desc'];
const ID_FILTERS = ['industry_id', 'category_id', 'sub_category_id', 'top_category_id', 'min_price', 'max_price'];

/** The filters of a product query; a value that is given must be a whole number. */
function productQuery(req: MockRequest): ProductQuery | MockReply {
  const q = req.query;
  // The first bad filter in list order is the one reported: with both category_id and min_price
  // wrong, the message names category_id.
  for (const name of ID_FILTERS) {
    const v = q[name];
    // A blank value passes and is handed on blank, so a form may send every filter. "-5" and "abc"
    // are both refused.
    if (v !== undefined && v !== '' && (idOf(v) === undefined || idOf(v)! < 0)) return badRequest(`The ${name} must be a whole number.`);
  }
  if (!ORDER_ON.includes(q.order_on ?? '')) return badRequest('The order_on must be product_price or created_at.');
  if (!ORDER_VALUE.includes(q.order_value ?? '')) return badRequest('The order_value must be asc or desc.');
  // The values go on as the text that was sent, not as numbers; the checks above only decide
  // whether they are accepted.
  return {
    industryId: q.industry_id,
    categoryId: q.category_id,
    subCategoryId: q.sub_category_id,
    topCategoryId: q.top_category_id,
    minPrice: q.min_price,
    maxPrice: q.max_price,
    orderOn: q.order_on,
    orderValue: q.order_value,
  };
}

const records = (products: StoredProduct[], buyerId: number) => products.map(p => productRecord(p, buyerId));

/** The newest first, unless the query orders otherwise: the "other" list. */
function newestFirst(q: ProductQuery): ProductQuery {
  // Blank counts as no order. An order_value sent without order_on is overridden:
  // `order_value=asc` alone still gives newest first. The copy leaves the caller's query
  // unchanged.
  return q.orderOn ? q : { ...q, orderOn: 'created_at', orderValue: 'desc' };
}

/**
 * Called once for each path at registration; `other` is fixed then and only decides whether a
 * missing order becomes newest first.
 */
function productList(other: boolean) {
  return loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId);
    if (bad) return bad;
    const q = productQuery(req);
    if (isReply(q)) return q;
    // Filtering and ordering cover the whole list before `paged` cuts it, so consecutive pages
    // follow one order.
    return answer(ctx, paged(req, ctx, records(findProducts(other ? newestFirst(q) : q), buyerId)), 'Product list');
  });
}

api.get('getAllProduct', productList(false));
api.get('getOtherProduct', productList(true));

/** Every `common_fabric[]` of the raw query, decoded; the app builds these pairs itself. */
function fabricsOf(req: MockRequest): string[] {
  // The name is repeated once per fabric, and `getAll` keeps them all:
  // `common_fabric[]=Silk&common_fabric[]=Cotton` gives ["Silk", "Cotton"]. An encoded %5B%5D in
  // the name matches too, and blank values are dropped.
  return new URLSearchParams(req.rawQuery).getAll('common_fabric[]').filter(f => f !== '');
}

api.get(
  'productFabricFilter',
  loggedIn((req, buyerId, ctx) => {
    // Both price bounds are required here, though `productQuery` alone would let them be absent.
    // No user_id is asked for; the buyer comes from the token.
    const bad = need(req, ['min_price', 'max_price']);
    if (bad) return bad;
    const q = productQuery(req);
    if (isReply(q)) return q;
    return answer(ctx, paged(req, ctx, records(findProducts({ ...q, fabrics: fabricsOf(req) }), buyerId)), 'Product list');
  }),
);

api.get(
  'getProductFabricList',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId);
    if (bad) return bad;
    const q = productQuery(req);
    if (isReply(q)) return q;
    // Each name is wrapped in an object of its own, and the list is sent whole, without pages.
    return answer(ctx, listed(ctx, fabricNames(q).map(fabric_name => ({ fabric_name }))), 'Fabric list');
  }),
);

/** The special list takes its filters from a JSON body (the same names as the query forms). */
api.post(
  'getProductSpecial',
  loggedIn((req, buyerId, ctx) => {
    if (req.bodyKind !== 'json') return badRequest('A JSON body is required.');
    const p = (name: string) => param(req, name);
    // `productQuery` reads only the query string, so the filters are taken through `param`
    // instead. Just these three count; prices and ordering in the body have no effect. The page
    // number still comes from the query string, where `paged` looks for it.
    const q: ProductQuery = { industryId: p('industry_id'), categoryId: p('category_id'), subCategoryId: p('sub_category_id') };
    return answer(ctx, paged(req, ctx, records(findProducts(q), buyerId)), 'Special products');
  }),
);

api.get(
  'discount-product/:id',
  loggedIn((req, buyerId, ctx) => {
    const id = idParam(req, 'id');
    if (isReply(id)) return id;
    // One record holds the offer, yet it is sent as a list of one so that the reply has the same
    // page form as the other product lists.
    return answer(ctx, paged(req, ctx, [offerProductsRecord(id, buyerId)]), 'Offer products');
  }),
);

api.get(
  'getSponseredProducts',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId);
    if (bad) return bad;
    // `sub_cat_id` is handed over as sent, with no whole-number check, and the result is not
    // paged.
    return answer(ctx, listed(ctx, records(sponsoredProducts(req.query.sub_cat_id), buyerId)), 'Sponsored products');
  }),
);

// The product page and the visit record.

api.get(
  'getProductDetailById/:id',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId);
    if (bad) return bad;
    const id = idParam(req, 'id');
    if (isReply(id)) return id;
    const product = productById(id);
    // The backend answers an unknown or withdrawn product with an empty list.
    if (!product || product.deleted_at) return envelope(200, 'Product not found', []);
    // A found product is sent as a single record, while the miss above is an empty list, so a
    // client can tell them apart by the shape of the data.
    return answer(ctx, productRecord(product, buyerId), 'Product detail');
  }),
);

api.post(
  'userIntrestVisit',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId) ?? need(req, ['manufacturer_id', 'product_id']);
    if (bad) return bad;
    // Only an unknown product is refused; `deleted_at` is not looked at, so a visit to a withdrawn
    // product still counts, unlike on the product page.
    const product = productById(idOf(param(req, 'product_id')) ?? -1);
    if (!product) return fail('Product not found', 404);
    const sellerId = idOf(param(req, 'manufacturer_id'));
    // An unreadable manufacturer_id is undefined, differs from the product's seller and is refused
    // here too, so `recordVisit` gets a real seller id.
    if (sellerId !== product.manufacturer_id) return fail('The manufacturer does not sell this product', 400);
    recordVisit(buyerId, product.id, sellerId);
    return answer(ctx, [], 'Visit recorded');
  }),
);

api.post(
  'getUserLatestVisitedProducts',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId, 'user_id', null);
    if (bad) return bad;
    return answer(ctx, listed(ctx, recentProductsOf(buyerId)), 'Recently visited products');
  }),
);

// Sellers and markets.

api.get(
  'getManufacturer',
  loggedIn((req, _buyerId, ctx) => {
    const raw = req.query.industry_id;
    // An absent industry_id becomes 0, while one that is present but unreadable becomes undefined;
    // keeping the two apart lets only the second be refused.
    const industry = raw === undefined ? 0 : idOf(raw);
    if (industry === undefined) return badRequest('The industry_id must be a whole number.');
    return answer(ctx, paged(req, ctx, manufacturers(industry)), 'Manufacturer list');
  }),
);

// The markets come as a keyed record, not a list, so the "empty" scenario answers {} here instead
// of going through `listed`.
api.get('getManufacturerByCity', loggedIn((_req, _buyerId, ctx) => answer(ctx, ctx.scenario?.kind === 'empty' ? {} : sellersByMarket(), 'Markets')));

api.get(
  'getManufacturerBySelectedCity',
  loggedIn((req, _buyerId, ctx) => {
    const city = idParam(req, 'city_id');
    return isReply(city) ? city : answer(ctx, listed(ctx, manufacturersOfCity(city)), 'Manufacturer list');
  }),
);

api.get(
  'getProducts',
  loggedIn((req, buyerId, ctx) => {
    const bad = forOwnBuyer(req, buyerId) ?? need(req, ['id']);
    if (bad) return bad;
    const seller = idParam(req, 'id');
    if (isReply(seller)) return seller;
    // An unknown seller is a 404 here, whereas getManufacturerProduct searches without checking
    // that the seller exists.
    if (!manufacturerById(seller)) return fail('Manufacturer not found', 404);
    const q = productQuery(req);
    if (isReply(q)) return q;
    // The seller is set after the spread and so cannot be displaced by the query's filters. `||`
    // makes a blank `type` mean "all", just as an absent one does.
    const products = records(findProducts({ ...q, manufacturerId: seller, type: req.query.type || 'all' }), buyerId);
    // This reply is built without `answer`, so the picture addresses must be made absolute by
    // hand. Doing it before the body is put together gives `data` and `prod_list` the same
    // finished products. `active` nests them: a page of ten products is one element holding a list
    // of ten.
    const page = withOrigin(paged(req, ctx, products), ctx.apiOrigin);
    // The shop's products of this page stand in `prod_list`'s `active` list, beside the page record.
    const body = { status: 200, message: 'Product list', data: page, prod_list: { active: [page.data ?? []], inactive: [] } };
    return { status: 200, body };
  }),
);

// Searches: a keyword is required, and matched as typed.

function keywordOf(req: MockRequest): string | MockReply {
  // Only a missing or blank keyword is refused; spaces around the text are kept. Callers can use
  // `isReply` on the result because a string never passes it.
  const bad = need(req, ['search_keyword']);
  return bad ?? req.query.search_keyword;
}

api.get(
  'getSearchProduct',
  loggedIn((req, buyerId, ctx) => {
    const keyword = keywordOf(req);
    if (isReply(keyword)) return keyword;
    const q = productQuery(req);
    if (isReply(q)) return q;
    // The keyword narrows the usual filters and does not replace them. All matches come in one
    // list, while searchManufacturer pages its own.
    return answer(ctx, listed(ctx, records(findProducts({ ...q, keyword }), buyerId)), 'Search result');
  }),
);

api.get(
  'getManufacturerProduct',
  loggedIn((req, buyerId, ctx) => {
    const keyword = keywordOf(req);
    if (isReply(keyword)) return keyword;
    const seller = idParam(req, 'manufacturer_id');
    if (isReply(seller)) return seller;
    // Only the seller and the keyword count here; price, category and order parameters are not
    // read.
    return answer(ctx, listed(ctx, records(findProducts({ manufacturerId: seller, keyword }), buyerId)), 'Search result');
  }),
);

api.get(
  'searchManufacturer',
  loggedIn((req, _buyerId, ctx) => {
    const keyword = keywordOf(req);
    return isReply(keyword) ? keyword : answer(ctx, paged(req, ctx, searchManufacturers(keyword)), 'Search result');
  }),
);

// Notifications and reviews (the marketplace keeps no reviews yet: the lists are empty).

api.get('notification-list', loggedIn((req, _buyerId, ctx) => answer(ctx, paged(req, ctx, notifications()), 'Notification list')));

api.get(
  'product-review',
  loggedIn((req, _buyerId, ctx) => {
    const id = idParam(req, 'product_id');
    if (isReply(id)) return id;
    // The product is looked up only to answer 404 for an unknown id; a known one gets an empty
    // list.
    return productById(id) ? answer(ctx, [], 'Reviews') : fail('Product not found', 404);
  }),
);

// Asks for no product id, so any logged-in buyer gets the same empty list.
api.get('product-review-list', loggedIn((_req, _buyerId, ctx) => answer(ctx, [], 'Reviews')));
