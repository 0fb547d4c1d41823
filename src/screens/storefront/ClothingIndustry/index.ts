export { default } from './ClothingIndustry';
