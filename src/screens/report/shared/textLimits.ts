// How much free text the back end keeps of the report screens' remarks. The
// report form's remark has always been held to 500 characters; the other
// remarks, descriptions and the policy's note go into fields of the same kind,
// so a longer paste is cut at the box, with its count in sight, rather than
// sent to be cut or refused where the broker cannot see it.

export const REMARK_MAX = 500;

/** A company name, as the report form and the policy take one. */
export const COMPANY_MAX = 50;
