// The voucher modal's own chunk in the browser. The reward screens draw the modal too, so its module goes into the
// shared chunk; an `import()` must name a module of its own, or the shared chunk stays in the page at start.
export { VoucherModal } from '../rewards/VoucherModal';
