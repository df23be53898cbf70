/** A colour theme: its swatch colour and the style class the root screen puts on the app. */
export interface DemoTheme {
  value: string;
  name: string;
}

// Names and swatches pair as listed, also where a name speaks of another hue than its swatch.
export const DEMO_THEMES: readonly DemoTheme[] = [
  { name: 'default', value: '#0478ed' },
  { name: 'green-theme', value: '#EC3F34' },
  { name: 'red-theme', value: '#BF04A0' },
  { name: 'magnesium-theme', value: '#FCAD8E' },
  { name: 'salmon-theme', value: '#FF8EA6' },
  { name: 'plum-theme', value: '#44B3FF' },
  { name: 'blue-theme', value: '#9546FE' },
  { name: 'pink-theme', value: '#A6633C' },
  { name: 'orange-theme', value: '#3CA68D' },
  { name: 'maroon-theme', value: '#3C51A6' },
  { name: 'cayanne-theme', value: '#726DFF' },
  { name: 'sea-theme', value: '#FF6D6D' },
  { name: 'theme15', value: '#B3182A' },
  { name: 'theme16', value: '#3980ff' },
  { name: 'theme17', value: '#483A6F' },
  { name: 'theme18', value: '#621529' },
  { name: 'theme19', value: '#fb8500' },
  { name: 'theme20', value: '#f72585' },
  { name: 'theme21', value: '#606c38' },
  { name: 'theme22', value: '#582f0e' },
  { name: 'theme23', value: '#ffc300' },
  { name: 'theme24', value: '#bfd200' },
  { name: 'theme25', value: '#77bfa3' },
  { name: 'theme26', value: '#2e294e' },
  { name: 'theme27', value: '#22333b' },
  { name: 'theme28', value: '#118ab2' },
  { name: 'theme29', value: '#e63946' },
  { name: 'theme30', value: '#f2542d' },
  { name: 'theme31', value: '#0466c8' },
  { name: 'theme32', value: '#c5d86d' },
];

/** One row of style previews: the numbers offered and where their pictures live. */
export interface StyleRow {
  heading: string;
  folder: string;
  count: number;
  field: 'homePageNumber' | 'categoryPageNumber' | 'productCardStyleNumber';
}

export const STYLE_ROWS: readonly StyleRow[] = [
  { heading: 'Home Page Styles', folder: 'assets/home/', count: 9, field: 'homePageNumber' },
  { heading: 'Categories Styles', folder: 'assets/categories/', count: 6, field: 'categoryPageNumber' },
  { heading: 'Product Card Styles', folder: 'assets/cards/', count: 28, field: 'productCardStyleNumber' },
];

export function styleNumbers(row: StyleRow): number[] {
  return Array.from({ length: row.count }, (_, i) => i + 1);
}
