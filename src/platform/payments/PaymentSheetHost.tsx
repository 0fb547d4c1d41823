// Off the web a gateway's SDK draws its own screen, so the host draws nothing.
export function PaymentSheetHost(): null {
  return null;
}
