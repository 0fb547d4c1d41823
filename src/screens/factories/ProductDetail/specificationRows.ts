// The rows of the specifications table, in their order; a row whose value is missing is
// left out. The last row always stands: the made-in picture.
import { AppString } from '../../../resources/AppString';
import {
  attributeRows,
  colourNames,
  fabricName,
  isPresent,
  readDecimal,
  readText,
  sizeNames,
  type ProductRecord,
} from '../../../services/records';
import { productTexts } from './texts';

export type SpecificationRow = { label: string; value: string } | { label: string; madeIn: true };

/** The names, one ", " between each two (none after the last). */
const listed = (names: string[]): string => names.join(', ');

const textRow = (label: string, value: unknown): SpecificationRow[] =>
  isPresent(value) && readText(value) !== '' ? [{ label, value: readText(value) }] : [];

export function specificationRows(product: ProductRecord, attributes: unknown): SpecificationRow[] {
  const fabric = fabricName(product);
  const sizes = sizeNames(product);
  const colours = colourNames(product);
  const designs = product.no_of_designs;
  return [
    ...(fabric !== undefined ? [{ label: AppString.pFabric, value: fabric }] : []),
    ...(sizes.length > 0 ? [{ label: productTexts.sizes, value: listed(sizes) }] : []),
    ...attributeRows(attributes),
    ...textRow(AppString.sareeBor, product.saree_border),
    ...textRow(AppString.sareePrint, product.saree_print),
    ...(readDecimal(designs) !== 0 ? textRow(AppString.totDesigns, designs) : []),
    // Only the empty text hides the colours; a missing count shows the label with no value.
    ...(product.no_of_colors !== '' ? [{ label: AppString.totColors, value: readText(product.no_of_colors) }] : []),
    ...(colours.length > 0 ? [{ label: AppString.colorName, value: listed(colours) }] : []),
    ...textRow(productTexts.work, product.multipack),
    ...textRow(AppString.pack, product.packaging_type),
    { label: AppString.POC, madeIn: true },
  ];
}
