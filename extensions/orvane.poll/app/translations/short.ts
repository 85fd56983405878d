// The languages whose poll table holds only the end screen's close text; the rest falls back (app tables, German).
const close = (closeButtonText: string) => ({ orvane: { poll: { pollEndScreen: { closeButtonText } } } });

export const cs = close('Zavřít');
export const es = close('Cerrar');
export const fr = close('Fermer');
export const hr = close('Zatvori');
export const hu = close('Bezárás');
export const it = close('Chiudi');
export const nl = close('Sluiten');
export const pl = close('Zamknij');
export const pt = close('Fechar');
export const ro = close('Închide');
export const sl = close('Zapri');
export const sv = close('Stäng');
