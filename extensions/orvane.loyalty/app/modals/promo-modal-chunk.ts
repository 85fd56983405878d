// The promo modal's own chunk in the browser. Other chunks draw the modal too, so its module goes into the shared
// chunk; an `import()` must name a module of its own, or the shared chunk stays in the page at start.
export { PromoModal } from '../rewards/PromoModal';
