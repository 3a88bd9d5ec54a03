import { type Industry } from '../data/models/industry';
import { IndustryCode } from '../domain/industry-code';

const titles: Readonly<Record<Exclude<IndustryCode, IndustryCode.unknown>, string>> = {
  [IndustryCode.au]: 'Auto',
  [IndustryCode.bea]: 'Belleza y bienestar',
  [IndustryCode.edu]: 'Educación y cultura',
  [IndustryCode.elec]: 'Electrónicos',
  [IndustryCode.evts]: 'Eventos',
  [IndustryCode.fash]: 'Moda y accesorios',
  [IndustryCode.fd]: 'Comidas y bebidas (gourmet)',
  [IndustryCode.hlth]: 'Salud y ejercicio',
  [IndustryCode.ho]: 'Hogar y muebles',
  [IndustryCode.ince]: 'Seguros',
  [IndustryCode.jewel]: 'Joyería y accesorios',
  [IndustryCode.mktp]: 'Marketplaces/Retail',
  [IndustryCode.onln]: 'Servicios en línea y transmisiones en vivo',
  [IndustryCode.pets]: 'Mascotas',
  [IndustryCode.toys]: 'Juguetes y videojuegos',
  [IndustryCode.tpt]: 'Transporte',
  [IndustryCode.tvl]: 'Viajes',
  [IndustryCode.airl]: 'Aerolíneas',
  [IndustryCode.all]: 'Todo',
  [IndustryCode.oth]: 'Otros',
};

/** The chip's text: its code's title, or for a code outside the table the industry's own name. */
export function industryChipTitle(industry: Industry): string {
  const code = industry.industryCode;
  return code === IndustryCode.unknown ? (industry.name ?? 'Otro') : titles[code];
}

/** The title of a category code; the empty text for a code outside the table. */
export function industryCodeTitle(code: IndustryCode): string {
  return code === IndustryCode.unknown ? '' : titles[code];
}
