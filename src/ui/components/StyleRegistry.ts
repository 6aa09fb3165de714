import { generate, generateVariables, hairlineWidth, useTheme } from '../theme';

/** The style registry as the kit's components take it. */
export const StyleRegistry = { generate, generateVariables, hairlineWidth, useTheme };
export { generate, generateVariables, hairlineWidth, useTheme };
