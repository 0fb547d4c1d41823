// Catalogue records as the backend sends them. Every field is optional and may be null:
// the readers of this folder treat missing and null alike. Amounts and counts marked
// `Numeric` may come as JSON numbers or as numeric texts.

export type Id = number;
export type Numeric = number | string;
export type Maybe<T> = T | null | undefined;

/** One gallery picture of a product. */
export interface PictureRecord {
  id?: Maybe<Id>;
  image?: Maybe<string>;
}

export interface SizeRecord {
  id?: Maybe<Id>;
  sizes_name?: Maybe<string>;
}

/** The industry attribute record: attribute names and their values, shown in member order. */
export type AttributeRecord = Record<string, unknown>;

export interface ManufacturerRecord {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  shop_name?: Maybe<string>;
  market_name?: Maybe<string>;
  display_image?: Maybe<string>;
  image?: Maybe<string>;
  city?: Maybe<{ id?: Maybe<Id>; name?: Maybe<string> }>;
  min_price?: Maybe<Numeric>;
  max_price?: Maybe<Numeric>;
  app_manu_margin?: Maybe<Numeric>;
  is_trusted_seller?: Maybe<boolean | number>;
  /** A product's nested seller may carry the seller's own record under this name. */
  manufacturer?: Maybe<{ name?: Maybe<string> }>;
}

export interface ProductSubCategory {
  id?: Maybe<Id>;
  top_category_id?: Maybe<Id>;
  gst_rate?: Maybe<Numeric>;
}

export interface ProductRecord {
  id?: Maybe<Id>;
  product_name?: Maybe<string>;
  product_price?: Maybe<Numeric>;
  regular_price?: Maybe<Numeric>;
  discount_rate?: Maybe<Numeric>;
  discount_id?: Maybe<Id>;
  min_order_quantity?: Maybe<Numeric>;
  product_in_stock?: Maybe<Numeric>;
  /** "Lakh"/"1", "Thousand"/"2", "Hundred"/"3" or "Piece"/"4". */
  product_stockt_id?: Maybe<string | number>;
  no_of_colors?: Maybe<Numeric>;
  no_of_designs?: Maybe<Numeric>;
  display_image?: Maybe<string>;
  images?: Maybe<PictureRecord[]>;
  size_chart?: Maybe<string>;
  sizes?: Maybe<SizeRecord[]>;
  product_fabrics?: Maybe<{ fabric_name?: Maybe<string> }[]>;
  common_fabric?: Maybe<string>;
  product_colors?: Maybe<{ color_name?: Maybe<string> }[]>;
  saree_border?: Maybe<string>;
  saree_print?: Maybe<string>;
  multipack?: Maybe<string>;
  packaging_type?: Maybe<string>;
  product_description?: Maybe<string>;
  product_men?: Maybe<AttributeRecord>;
  product_child?: Maybe<AttributeRecord>;
  product_home?: Maybe<AttributeRecord>;
  product_women?: Maybe<AttributeRecord>;
  product_foot?: Maybe<AttributeRecord>;
  category_id?: Maybe<Id>;
  industry_id?: Maybe<Id>;
  sub_category_id?: Maybe<Id>;
  sub_categories?: Maybe<ProductSubCategory>;
  manufacturer?: Maybe<ManufacturerRecord>;
  is_in_wishlist?: Maybe<boolean | number>;
  wishlist?: Maybe<{ id?: Maybe<Id> }>;
  is_trusted_seller?: Maybe<boolean | number>;
  tag?: Maybe<string>;
  rating?: Maybe<Numeric>;
  ratingCount?: Maybe<Numeric>;
  /** Set once the product is withdrawn (read on an order's product). */
  deleted_at?: Maybe<string>;
}

export interface MarketRecord {
  name?: Maybe<string>;
  images?: Maybe<string>;
  city_id?: Maybe<Id>;
}

/** 4 is clothing, 5 footwear. */
export interface IndustryRecord {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  images?: Maybe<string>;
}

export interface CategoryRecord {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  images?: Maybe<string>;
}

export interface TopCategoryRecord extends CategoryRecord {
  category_id?: Maybe<Id>;
}

export interface SubCategoryRecord extends CategoryRecord {
  category_id?: Maybe<Id>;
  top_category_id?: Maybe<Id>;
  top_category?: Maybe<{ name?: Maybe<string> }>;
  category?: Maybe<{ industry_id?: Maybe<Id> }>;
  gst_rate?: Maybe<Numeric>;
}

export interface OfferRecord {
  id?: Maybe<Id>;
  image?: Maybe<string>;
  discount_text?: Maybe<string>;
  industry_id?: Maybe<Id>;
}

export interface BudgetRecord {
  id?: Maybe<Id>;
  industry_id?: Maybe<Id | string>;
  images?: Maybe<string>;
  under_price?: Maybe<Numeric>;
}

export interface VideoReviewRecord {
  image?: Maybe<string>;
  youtube_url?: Maybe<string>;
}

export interface HomeDataRecord {
  factory?: Maybe<ManufacturerRecord[]>;
  discount?: Maybe<OfferRecord[]>;
  under_price?: Maybe<BudgetRecord[]>;
  gifts?: Maybe<string[]>;
  youtube?: Maybe<VideoReviewRecord[]>;
  feature_city?: Maybe<MarketRecord[]>;
  sub_categories?: Maybe<{
    women?: Maybe<SubCategoryRecord[]>;
    men?: Maybe<SubCategoryRecord[]>;
    kids?: Maybe<SubCategoryRecord[]>;
    cosmetic?: Maybe<SubCategoryRecord[]>;
  }>;
}

/** The landing sliders of categories 9 (men), 12 (women), 11 (home decor) and 10 (kids). */
export interface CategorySlidersRecord {
  all_slider_with_cat_id?: Maybe<{
    men_9?: Maybe<string[]>;
    women_12?: Maybe<string[]>;
    home_decor_11?: Maybe<string[]>;
    child_10?: Maybe<string[]>;
  }>;
}

export interface OfferProductsRecord {
  discount_product?: Maybe<{ product?: Maybe<ProductRecord> }[]>;
  sub_categories?: Maybe<{ gst_rate?: Maybe<Numeric> }>;
}

export interface WishListEntryRecord {
  id?: Maybe<Id>;
  products?: Maybe<ProductRecord[]>;
}

export interface NotificationRecord {
  id?: Maybe<Id>;
  image?: Maybe<string>;
  title?: Maybe<string>;
  body?: Maybe<string>;
  created_at?: Maybe<string>;
  product_id?: Maybe<Id>;
  product_name?: Maybe<string>;
}
