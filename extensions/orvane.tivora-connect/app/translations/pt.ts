/*
 * Supplies the Portuguese Wi-Fi settings texts by position; the first string titles the
 * unsupported-Android alert, while the third, 'Fique sempre online!', is the title of the screen
 * itself.
 */
import { wifiTable } from './shape';

export const pt = wifiTable([
  'Aviso',
  'Esta função só pode ser usada no Android 10 ou mais recente.',
  'Fique sempre online!',
  'Sempre que visitar as nossas lojas, o seu dispositivo liga-se automaticamente à nossa rede Wi-Fi gratuita.',
  'Início de sessão Wi-Fi automático',
  'Mais informações',
  'Ver condições',
  'Ao ativar o início de sessão Wi-Fi automático, aceito as condições de utilização.',
  'Aviso',
  'Ocorreu um erro ao ativar o início de sessão Wi-Fi automático.',
  'Aviso',
  'Ocorreu um erro ao desativar o início de sessão Wi-Fi automático.',
]);
