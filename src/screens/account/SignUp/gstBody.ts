// The GST details as the profile-details request carries them, keys in the order they go out.
import type { BasicDetailBody } from '../../../services/actions';

export interface GstAnswers {
  radioBtnSelect: boolean;
  gstNum: string;
  panNum: string;
  email: string;
  user_id: string;
  user_type: string;
}

export function gstDetailBody(answers: GstAnswers): BasicDetailBody {
  return {
    is_gst: answers.radioBtnSelect,
    // A business without GST sends no GST number, even one typed before "NO" was chosen.
    gst_number: answers.radioBtnSelect ? answers.gstNum : '',
    user_id: answers.user_id,
    user_type: answers.user_type,
    aadhar_card: answers.panNum,
    email: answers.email,
  };
}
