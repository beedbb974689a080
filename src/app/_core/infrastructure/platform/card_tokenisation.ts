/** The card tokenisation service: card numbers go to it and never to our own services. */
export interface CardTokenisation {
  setPublishableKey(key: string): Promise<void>;
}
