import { f, model, type Infer, replyModel } from '../reply_model';

// "paasword" comes back too: it is left undeclared so it is never kept or shown
export const Data = model({
  username: f.text,
  role: f.any,
  LDAgentID: f.text,
  MemberType: f.text,
  RoleType: f.text,
  Sponser: f.text,
  Ranks: f.text,
  rankpost: f.any,
});
export type Data = Infer<typeof Data>;

/** The reply of "SP_CheckUserLogin". */
export const LoginModel = replyModel(Data);
export type LoginModel = Infer<typeof LoginModel>;
