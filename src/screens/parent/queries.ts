// The operations of the parent screens.
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ParentChild {
  id: number;
  code?: string | null;
  imageUrl?: string | null;
  fullName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  schoolInfo?: {
    id: number;
    fullName?: string | null;
    latitude?: number | null;
    longitude?: number | null;
    logo?: string | null;
  } | null;
  classRoomInfo?: { id: number; name?: string | null; fullName?: string | null } | null;
}

export interface ParentStudentListVars {
  id: number;
}

export interface ParentStudentListData {
  children?: { studentList?: ParentChild[] | null } | null;
}

export const parentStudentListQuery: TypedDocumentNode<ParentStudentListData, ParentStudentListVars> = gql`
  query ParentStudentList($id: Int!) {
    children: parent(id: $id) {
      studentList {
        id
        code
        imageUrl
        fullName
        latitude
        longitude
        schoolInfo {
          id
          fullName: name
          latitude
          longitude
          logo
        }
        classRoomInfo {
          id
          name
          fullName
        }
      }
    }
  }
`;
