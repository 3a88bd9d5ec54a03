/** The fixed heading of every title row of the account tab's menu. */
export const accountMenuTitle = 'Opciones';
