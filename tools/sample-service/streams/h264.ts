/**
 * A minimal H.264 (Constrained Baseline) writer: key frames carry every macroblock as raw samples
 * (I_PCM), other frames skip every macroblock. No encoder needed, and any browser decodes it.
 */
import { BitWriter, nalUnit } from './bits';

export type Yuv = { width: number; height: number; y: Uint8Array; u: Uint8Array; v: Uint8Array };

const PCM_MB_TYPE = 25;

export function sps(width: number, height: number): Uint8Array {
  const w = new BitWriter()
    .byte(66) // profile: baseline
    .byte(0xc0) // constraint_set0 and constraint_set1: constrained baseline
    .byte(30) // level 3.0
    .ue(0) // seq_parameter_set_id
    .ue(0) // log2_max_frame_num_minus4
    .ue(2) // pic_order_cnt_type: output order is decoding order
    .ue(1) // max_num_ref_frames
    .bit(0) // gaps_in_frame_num_value_allowed_flag
    .ue(width / 16 - 1)
    .ue(height / 16 - 1)
    .bit(1) // frame_mbs_only_flag
    .bit(1) // direct_8x8_inference_flag
    .bit(0) // frame_cropping_flag
    .bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.trailing());
}

export function pps(): Uint8Array {
  const w = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .bit(0) // entropy_coding_mode_flag: CAVLC
    .bit(0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0) // num_ref_idx_l0_default_active_minus1
    .ue(0) // num_ref_idx_l1_default_active_minus1
    .bit(0) // weighted_pred_flag
    .bits(0, 2) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .bit(1) // deblocking_filter_control_present_flag
    .bit(0) // constrained_intra_pred_flag
    .bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.trailing());
}

export function accessUnitDelimiter(): Uint8Array {
  return nalUnit(0, 9, new BitWriter().bits(7, 3).trailing());
}

/** An IDR picture holding the frame's samples as they are. */
export function idrSlice(frame: Yuv, idrPicId: number): Uint8Array {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, for the whole picture
    .ue(0) // pic_parameter_set_id
    .bits(0, 4) // frame_num
    .ue(idrPicId)
    .bit(0) // no_output_of_prior_pics_flag
    .bit(0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  const mbw = frame.width / 16;
  const mbh = frame.height / 16;
  const cw = frame.width / 2;
  for (let my = 0; my < mbh; my++) {
    for (let mx = 0; mx < mbw; mx++) {
      w.ue(PCM_MB_TYPE).alignZero();
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) w.byte(frame.y[(my * 16 + y) * frame.width + mx * 16 + x]!);
      }
      for (const plane of [frame.u, frame.v]) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) w.byte(plane[(my * 8 + y) * cw + mx * 8 + x]!);
        }
      }
    }
  }
  return nalUnit(3, 5, w.trailing());
}

/** A P picture that repeats the previous one: every macroblock skipped. */
export function skipSlice(width: number, height: number, frameNum: number): Uint8Array {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(5) // slice_type: P, for the whole picture
    .ue(0) // pic_parameter_set_id
    .bits(frameNum & 15, 4)
    .bit(0) // num_ref_idx_active_override_flag
    .bit(0) // ref_pic_list_modification_flag_l0
    .bit(0) // adaptive_ref_pic_marking_mode_flag
    .se(0) // slice_qp_delta
    .ue(1) // disable_deblocking_filter_idc
    .ue((width / 16) * (height / 16)); // mb_skip_run
  return nalUnit(2, 1, w.trailing());
}
