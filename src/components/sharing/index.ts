// Share links of products and shops, with their picture and message.
export { longShareLink, productShareMessage, shareProduct, shareShop, shareWithPicture, shopShareMessage, type ShareEnd, type SharedScreen } from './sharing';
