/** The background both collection screens share. */
export const COLLECTION_BACKGROUND = 'images/card/bg_card_collection.webp';
