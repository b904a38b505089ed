/** Whether an account is a phone number or an e-mail address (tabs, `registerType`, route parameters). */
export enum ELoginType {
  Mobile = 1,
  Email = 2,
}

/** The channel a verification code is sent through: the `type` of the send-code request. */
export enum ECodeType {
  Mobile = 1,
  Email = 2,
}
